// The floor the app is measured against: the same navigation libraries and
// build settings, one screen of text.
import 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Platform, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const serviceOrigin = process.env.EXPO_PUBLIC_BASE_URL ?? '';

function BlankScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="blank-ready">
      <Text>Blank app</Text>
      <Text>{serviceOrigin}</Text>
    </View>
  );
}

function Blank() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Blank" component={BlankScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('main', () => Blank);
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}

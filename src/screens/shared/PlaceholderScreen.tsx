import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** A screen still to be built: shows the route it is registered under and the params it was opened with. */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = route.params as object | undefined;
  return (
    <View style={styles.frame} testID={`screen-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      {params && Object.keys(params).length > 0 ? (
        <Text style={styles.params} testID="screen-params">
          {safeJson(params)}
        </Text>
      ) : null}
    </View>
  );
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600' },
  params: { marginTop: 8, textAlign: 'center' },
});

import { StyleSheet, Text, View } from 'react-native';

/** A screen still to be built: shows its route name and the params it was opened with. */
export function PlaceholderScreen({ name, params }: { name: string; params?: unknown }) {
  return (
    <View style={styles.frame} testID={`screen-${name}`}>
      <Text style={styles.title}>{name}</Text>
      {params ? <Text>{JSON.stringify(params)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600' },
});

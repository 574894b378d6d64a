// The browser: gesture-handler reads pointer events without a root of its own
// (its root check is for phones), so the first file does not carry the library;
// the screens that use gestures bring it with their own code.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/*
 * Shows the product name centred on a full-height view, and exports the app's identity strings as
 * read-only literals.
 */
import React from 'react';
import { Text, View } from 'react-native';

export const APP_IDENTITY = { name: 'ZorvaneHealth', displayName: 'Zorvane Health' } as const;

export function AppEntry() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Zorvane Health</Text>
    </View>
  );
}

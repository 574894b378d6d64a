// The spinner a screen or a list shows while its data loads; also the whole
// screen of the root's `Loading` route.
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '@/ui/texts/TextsContext';
import { PALETTE } from '@/ui/theme/constants';

export const Loader = memo(function Loader() {
  const t = useTexts();
  return (
    <View style={styles.box}>
      <ActivityIndicator size="small" color={PALETTE.BLACK} accessibilityLabel={t.loading} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center', justifyContent: 'center' },
});

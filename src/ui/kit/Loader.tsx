// The spinner a screen or a list shows while its data loads; also the whole
// screen of the root's `Loading` route.
import { memo, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppContext } from '@/core/root/AppContext';
import { translations } from '@/ui/texts/translations';
import { PALETTE } from '@/ui/theme/constants';

export const Loader = memo(function Loader() {
  const t = useContext(AppContext)?.translations ?? translations;
  return (
    <View style={styles.box}>
      <ActivityIndicator size="small" color={PALETTE.BLACK} accessibilityLabel={t.loading} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center', justifyContent: 'center' },
});

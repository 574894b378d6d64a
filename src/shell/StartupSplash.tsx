/*
 * Draws a plain white screen with one logo near the middle and a smaller one at the foot. It takes
 * no props and reads no state, so it can stand in both while the store is restored and while the
 * fonts load.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CorporatesLogo, LogoWhite } from '@/assets/svg/Logos';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { PALETTE } from '@/ui/theme/constants';

/** What shows while the persisted store is read back. */
export function StartupSplash() {
  return (
    <SafeAreaView style={styles.container} testID="startup-splash">
      <StatusBar backgroundColor={PALETTE.WHITE} barStyle="dark-content" />
      <View style={styles.center}>
        <View style={styles.logo}>
          <LogoWhite width={sizeX(200)} height={sizeY(200)} />
        </View>
      </View>
      <View style={styles.tamrixLogo}>
        <CorporatesLogo width={sizeX(90)} height={sizeX(90)} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The bottom margin is centred together with the logo, which lifts the logo 100 above the true
 * middle. The foot logo uses `sizeX` for both sides to stay square.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.WHITE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: sizeX(200), height: sizeY(200), marginBottom: 200 },
  tamrixLogo: { alignSelf: 'center', width: sizeX(90), height: sizeX(90), marginBottom: sizeY(20) },
});

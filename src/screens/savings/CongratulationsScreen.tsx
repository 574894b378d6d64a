// The end of a discount: the transaction went through, what it saved and its
// number. The close leaves the discount screens for a fresh saving history and
// only then starts the rating prompts.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { isPlainRecord } from '@/core/api/schema';
import { useAppContext } from '@/core/context/AppContext';
import type { CongratulationsRouteParams, DiscountStackParamList } from '@/core/navigation/routes';
import { rateActions } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { sentText } from '@/core/utils';
import { AppText } from '@/ui/kit/AppText';
import { CloseCrossButton } from '@/ui/kit/ratingDrawings';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { FONT_SIZES, PALETTE, SHADOW, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

/**
 * The signed-in app at the saving-history tab, every route fresh: the tabs'
 * other stacks (the scanner tab's, the home stack's "Scannerx") start over,
 * so no discount screen is left to go back to.
 */
const SAVING_HISTORY_MAIN: PartialState<NavigationState>['routes'][number] = {
  name: 'Main',
  state: {
    index: 0,
    routes: [
      {
        name: 'Home',
        state: { index: 0, routes: [{ name: 'SavingHistory', state: { index: 0, routes: [{ name: 'SavingHistory' }] } }] },
      },
    ],
  },
};

/**
 * The navigator that holds the signed-in app: the root normally, the
 * subscription-end stack while that one shows.
 */
function navigatorOfMain(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> | undefined {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes('Main')) return current;
    current = current.getParent();
  }
  return undefined;
}

export function CongratulationsScreen() {
  const { translations, navRef } = useAppContext();
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opened from outside (a link, a test hook) the params may be missing or partial.
  const params = useRoute<RouteProp<DiscountStackParamList, 'Congratulations'>>().params as
    | Partial<CongratulationsRouteParams>
    | undefined;

  const saved = sentText(isPlainRecord(params?.data) ? params.data.saved_amount : undefined);
  const transactionNumber = sentText(params?.transaction_number);
  const payload = params?.payload;

  const close = () => {
    const target: PartialState<NavigationState> = { index: 0, routes: [SAVING_HISTORY_MAIN] };
    const holder = navigatorOfMain(navigation);
    if (holder) holder.reset(target);
    else navRef.current?.reset(target);
    // Without a transaction there is nothing to rate.
    if (payload && payload.transactionId !== null && payload.transactionId !== undefined) {
      dispatch(rateActions.setRateInfo(payload));
    }
  };

  return (
    <ScreenContainer isHeaderVisible={false} isFooterVisible={false} isScrolled={false} isCircleBottomLeftVisible>
      <View style={styles.frame} testID="screen-Congratulations">
        <View style={styles.card}>
          <CloseCrossButton style={styles.close} onPress={close} testID="congratulations-close" />
          <AppText type={FONT_SIZES.TITLE} style={styles.line} accessibilityRole="header">
            {translations.transaction_successful}
          </AppText>
          <AppText type={FONT_SIZES.TITLE} style={styles.line}>
            {translations.congratulations}
          </AppText>
          <AppText type={FONT_SIZES.TITLE} style={styles.line} testID="congratulations-saved">
            {`${translations.saved} ${saved} ${translations.sr}`}
          </AppText>
          <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.number} testID="congratulations-number">
            {`${translations.transaction_no} ${transactionNumber}`}
          </AppText>
        </View>
      </View>
    </ScreenContainer>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { flex: 1, justifyContent: 'center', paddingHorizontal: sizeX(20) },
    card: {
      ...SHADOW,
      backgroundColor: PALETTE.WHITE,
      borderRadius: 16,
      paddingHorizontal: sizeX(16),
      paddingTop: sizeY(12),
      paddingBottom: sizeY(28),
    },
    close: { alignSelf: 'flex-end', padding: 4, marginBottom: sizeY(8) },
    line: { color: theme.primary_color, textAlign: 'center', marginTop: sizeY(6) },
    // Smaller and faded, by a grey that still reads at 4.5:1 on white.
    number: { textAlign: 'center', color: PALETTE.DARK_GRAY, marginTop: sizeY(18) },
  });

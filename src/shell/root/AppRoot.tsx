// The root: sign-in flags from the store, the shared app context, the root
// stack with only the routes whose conditions hold, the flash host and the
// two rating modals.
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { isLazyScreen, lazyScreen } from '@/shell/navigation/lazyScreen';
import { SETTINGS } from '@/platform/settings/settings';
import { isRTL } from '@/platform/direction/direction';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { rateActions } from '@/core/store/actions';
import { signInFlags } from '@/core/store/selectors';
import type { RootState } from '@/core/store/store';
import { LanguageChoiceScreen } from '@/screens/account/LanguageChoiceScreen';
import { BrandRateModal } from '@/screens/shared/BrandRateModal';
import { DiscountRateModal } from '@/screens/shared/DiscountRateModal';
import { translations } from '@/ui/texts/translations';
import { FlashHost } from '@/ui/kit/FlashHost';
import { Loader } from '@/ui/kit/Loader';

import type { AppContextValue, HomeDispatch } from '@/core/context/AppContext';
import { AppProviders } from './AppProviders';
import { LanguageSplashOverlay } from './LanguageSplashOverlay';
import { navRef } from './navRef';
import { ReconnectRefresher } from './ReconnectRefresher';
import { RootNavigator, type RootScreens } from './RootNavigator';
import { isSubscriptionEndDue, presentRootRoutes } from './rootRoutes';
import { onNavigationReady, onNavigationStateChange, useRootLifecycle } from './useRootLifecycle';

function LoadingScreen() {
  return <Loader />;
}

// Only the language choice comes with the first file: every other root route
// loads its code when the root first shows it.
const MainRoute = lazyScreen(() => import('@/shell/navigation/MainStack').then((m) => m.MainStack));

const AuthRoute = lazyScreen(() => import('@/shell/navigation/AuthStack').then((m) => m.AuthStack));

const SCREENS: RootScreens = {
  SelectLocale: LanguageChoiceScreen,
  Auth: AuthRoute,
  AccountScreen: lazyScreen(() => import('@/screens/account/AccountScreen').then((m) => m.AccountScreen)),
  Verification: lazyScreen(() => import('@/screens/account/VerificationScreen').then((m) => m.VerificationScreen)),
  Message: lazyScreen(() => import('@/shell/navigation/SubscriptionEndStack').then((m) => m.SubscriptionEndStack)),
  Main: MainRoute,
  Loading: LoadingScreen,
};

/**
 * Starts loading the code of the route a restored state opens on, as the
 * stored state is read back, so it arrives while the fonts still load: the
 * first of the routes the root will show (a code to confirm, missing account
 * fields or the subscription-end message come before the signed-in app).
 */
export function preloadStartRoute(state: RootState) {
  const flags = signInFlags(state.auth);
  const member = state.user.data;
  const [start] = presentRootRoutes({
    ...flags,
    hasLocale: Boolean(state.global.selectedLocale),
    showSubscriptionEnd: isSubscriptionEndDue(flags.isLogged, member, state.global.lastShowSubscriptionEnd),
    hasMember: Boolean(member),
  });
  const screen = start === undefined ? undefined : SCREENS[start];
  // A failure shows on the route itself, with its retry.
  if (isLazyScreen(screen)) screen.preload().catch(() => {});
}

const host = SETTINGS.baseUrl.replace(/^[a-z]+:\/\//i, '');

// Native builds follow links on the service's host; the web build leaves the
// page address alone and writes nothing into the browser history.
const linking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web' ? undefined : { prefixes: [`https://${host}`, `app://${host}`] };

const noop: HomeDispatch = () => {};

export function AppRoot({ flushStore }: { flushStore: () => Promise<unknown> }) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const locale = useAppSelector((state) => state.global.selectedLocale) || null;
  const rate = useAppSelector((state) => state.rate);
  const member = useAppSelector((state) => state.user.data);
  const lastShown = useAppSelector((state) => state.global.lastShowSubscriptionEnd);
  const theme = useAppSelector((state) => state.app.theme);

  const [translationsChanged, setTranslationsChanged] = useState<number | null>(null);
  const [isPopUpShown, setisPopUpShown] = useState(false);
  const [unreadedCount, setUnreadedCount] = useState(0);
  const [homeStart, sethomeStart] = useState<number | null>(null);
  // The home feed registers its dispatcher when it mounts; until then it does nothing.
  const [homeDispatch, setHomeDispatchState] = useState<HomeDispatch>(() => noop);
  const sethomeDispatch = useCallback((next: HomeDispatch) => setHomeDispatchState(() => next), []);

  const { isLogged, isRequiredFieldsMissed, isTokenExpired, isOTPRequired } = signInFlags(auth);

  // Recomputed only when the sign-in or the member record changes, not when the
  // reminder date does: the message stays on screen once shown.
  const showSubscriptionEnd = useMemo(
    () => isSubscriptionEndDue(isLogged, member, lastShown),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isLogged, member],
  );

  useRootLifecycle({
    dispatch,
    navRef,
    isLogged,
    isTokenExpired,
    accessToken: auth.access_token,
    locale,
    member,
    homeDispatch,
    setUnreadedCount,
    setHomeStart: sethomeStart,
    setTranslationsChanged,
    flushStore,
  });

  // A new value only when something in it changes, so a store change the
  // screens don't read (a rating modal, say) redraws none of them.
  const context = useMemo<AppContextValue>(
    () => ({
      locale,
      navRef,
      translations,
      translationsChanged,
      isRequiredFieldsMissed,
      isTokenExpired,
      isOTPRequired,
      isLogged,
      isPopUpShown,
      setisPopUpShown,
      theme,
      homeDispatch,
      sethomeDispatch,
      unreadedCount,
      homeStart,
      sethomeStart,
    }),
    [
      locale,
      translationsChanged,
      isRequiredFieldsMissed,
      isTokenExpired,
      isOTPRequired,
      isLogged,
      isPopUpShown,
      theme,
      homeDispatch,
      sethomeDispatch,
      unreadedCount,
      homeStart,
    ],
  );

  const routes = presentRootRoutes({
    isLogged,
    isRequiredFieldsMissed,
    isTokenExpired,
    isOTPRequired,
    hasLocale: locale !== null,
    showSubscriptionEnd,
    hasMember: Boolean(member),
  });

  return (
    <AppProviders value={context}>
      <NavigationContainer
        ref={navRef}
        direction={isRTL() ? 'rtl' : 'ltr'}
        linking={linking}
        onReady={() => onNavigationReady(navRef)}
        onStateChange={() => onNavigationStateChange(navRef)}
      >
        <RootNavigator routes={routes} screens={SCREENS} />
      </NavigationContainer>
      <FlashHost />
      {isLogged ? (
        <>
          <DiscountRateModal
            isVisible={rate.isDiscountRate}
            onBackdropPress={() => dispatch(rateActions.closeDiscountRate())}
            onModalHide={() =>
              dispatch(rate.isRateBrandBefore ? rateActions.resetRateInfo() : rateActions.handleRateBrandModal())
            }
          />
          <BrandRateModal
            isVisible={rate.isRateBrand}
            isEditableForm
            brandId={rate.brandId}
            onBackdropPress={() => dispatch(rateActions.resetRateInfo())}
            onSubmitBrandReview={() => dispatch(rateActions.resetRateInfo())}
          />
        </>
      ) : null}
      <ReconnectRefresher />
      <LanguageSplashOverlay />
    </AppProviders>
  );
}

// The frame of nearly every screen: safe areas and the status bar, optional
// decorative circles, the offline strip and the top message, an optional
// wave, the header (the main header on top-level screens, `ScreenHeader` on
// inner ones), the content in a keyboard-aware scroll view with optional
// pull-to-refresh, an optional footer and the full-screen loading overlay.
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { sizeX, sizeY } from '@/ui/theme/sizes';
import { GradientFill } from '@/ui/kit/backgrounds/GradientFill';
import { MainHeaderSlot } from '@/ui/kit/MainHeaderSlot';
import { WaveBackground } from '@/ui/kit/backgrounds/WaveBackground';
import { OfflineBanner } from '@/ui/kit/OfflineBanner';
import { OverlayLoader } from '@/ui/kit/OverlayLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { TopMessageBanner } from '@/ui/kit/TopMessageBanner';
import { PALETTE, SIZES, STATUS_BAR_TYPE, useTheme } from '@/ui/theme/constants';

/** How long the refresh spinner shows after a pull, at the least. */
export const REFRESH_SPIN_MS = 2000;

export type ScreenContainerProps = {
  children: ReactNode;
  isInner?: boolean;
  isHeaderVisible?: boolean;
  title?: string;
  titleColor?: string;
  withBorder?: boolean;
  withBackButton?: boolean;
  isBurgerMenu?: boolean;
  withCloseButton?: boolean;
  backHandler?: () => void;
  backButtonCallback?: () => void;
  iconColor?: string;
  additionalHeaderCol?: () => ReactNode;
  isScrolled?: boolean;
  /** Enables pull-to-refresh; its result is not awaited. */
  onRefresh?: () => unknown;
  /** Keeps the refresh spinner showing. */
  loading?: boolean;
  isOverlayLoader?: boolean;
  customFooter?: () => ReactNode;
  isFooterVisible?: boolean;
  safeAreaStyle?: StyleProp<ViewStyle>;
  /** Background colour of a further bottom safe-area strip. */
  safeAreaBottomStyle?: string;
  screenBg?: string;
  statusBarBg?: string;
  statusBarStyle?: StatusBarStyle;
  isCircleBottomRightVisible?: boolean;
  isCircleBottomLeftVisible?: boolean;
  isCircleTopLeftVisible?: boolean;
  isCircleTopRightVisible?: boolean;
  withWaveBG?: boolean;
  bgType?: string | null;
};

/** Safe-area and picture styles shared by screens. */
export const general = StyleSheet.create({
  safeAreaTop: { flex: 0 },
  safeAreaFull: { flex: 1 },
  safeAreaGrey: { backgroundColor: PALETTE.GREY_BACKGROUND },
  safeAreaWhite: { backgroundColor: PALETTE.WHITE },
  linearGradient: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: sizeY(400), height: sizeY(120), marginVertical: sizeY(20) },
});

const circle = (diameter: number): ViewStyle => ({
  position: 'absolute',
  width: sizeX(diameter),
  height: sizeX(diameter),
  borderRadius: sizeX(diameter) / 2,
});

const circles = StyleSheet.create({
  bottomRight: { ...circle(360), bottom: sizeY(-180), end: sizeX(-140) },
  bottomLeft: { ...circle(300), bottom: sizeY(-120), start: sizeX(-120) },
  topLeft: { ...circle(260), top: sizeY(-20), start: sizeX(-70) },
  topRight: { ...circle(260), top: sizeY(-20), end: sizeX(-70) },
});

/**
 * The refresh spinner of a pull: on for `REFRESH_SPIN_MS` after every pull
 * (a new pull starts the time again), and for as long as `loading` holds.
 */
export function usePullToRefresh(onRefresh: (() => unknown) | undefined, loading: boolean) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const pull = () => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_SPIN_MS);
    onRefresh?.();
  };
  const spinning = refreshing || loading;
  const theme = useTheme();
  // The list's pull control in the edition's colour.
  const refreshControl = (
    <RefreshControl refreshing={spinning} onRefresh={pull} colors={[theme.primary_color]} tintColor={theme.primary_color} />
  );
  return { spinning, pull, refreshControl };
}

export function ScreenContainer({
  children,
  isInner = false,
  isHeaderVisible = true,
  title = '',
  titleColor,
  withBorder = true,
  withBackButton = false,
  isBurgerMenu = false,
  withCloseButton = false,
  backHandler,
  backButtonCallback,
  iconColor,
  additionalHeaderCol,
  isScrolled = true,
  onRefresh,
  loading = false,
  isOverlayLoader = false,
  customFooter,
  isFooterVisible = true,
  safeAreaStyle = [general.safeAreaFull, general.safeAreaGrey],
  safeAreaBottomStyle,
  screenBg,
  statusBarBg = PALETTE.GREY_BACKGROUND,
  statusBarStyle = STATUS_BAR_TYPE.DARK_CONTENT,
  isCircleBottomRightVisible = false,
  isCircleBottomLeftVisible = false,
  isCircleTopLeftVisible = false,
  isCircleTopRightVisible = false,
  withWaveBG = false,
  bgType,
}: ScreenContainerProps) {
  const drawMainHeader = useContext(MainHeaderSlot);
  const { refreshControl } = usePullToRefresh(onRefresh, loading);

  const whiteStrip = isFooterVisible && !customFooter;
  // Without a bottom strip the frame keeps its content clear of the bottom edge itself.
  const edges: Edge[] = whiteStrip || safeAreaBottomStyle ? ['top', 'left', 'right'] : ['top', 'left', 'right', 'bottom'];

  const content = isScrolled ? (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID="screen-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        nestedScrollEnabled
        removeClippedSubviews={false}
        refreshControl={onRefresh ? refreshControl : undefined}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.fill}>{children}</View>
  );

  return (
    <View style={styles.frame}>
      <SafeAreaView edges={edges} style={[safeAreaStyle, styles.fill]}>
        <StatusBar backgroundColor={statusBarBg} barStyle={statusBarStyle} />
        {isCircleBottomRightVisible ? <GradientFill style={circles.bottomRight} /> : null}
        {isCircleBottomLeftVisible ? <GradientFill style={circles.bottomLeft} /> : null}
        {isCircleTopLeftVisible ? <GradientFill style={circles.topLeft} /> : null}
        {isCircleTopRightVisible ? <GradientFill style={circles.topRight} /> : null}
        <OfflineBanner />
        <TopMessageBanner />
        {withWaveBG ? <WaveBackground bgType={bgType} /> : null}
        <View style={[styles.fill, screenBg ? { backgroundColor: screenBg } : null]}>
          {isHeaderVisible ? (
            <View style={styles.header}>
              {isInner ? (
                <ScreenHeader
                  title={title}
                  titleColor={titleColor}
                  iconColor={iconColor}
                  withBorder={withBorder}
                  withBackButton={withBackButton}
                  isBurgerMenu={isBurgerMenu}
                  withCloseButton={withCloseButton}
                  backHandler={backHandler}
                  backButtonCallback={backButtonCallback}
                  additionalCol={additionalHeaderCol}
                />
              ) : (
                drawMainHeader?.()
              )}
            </View>
          ) : null}
          <View style={styles.fill}>{content}</View>
          {customFooter ? customFooter() : null}
        </View>
      </SafeAreaView>
      {whiteStrip ? <SafeAreaView edges={['bottom']} style={[styles.strip, general.safeAreaWhite]} testID="bottom-strip-white" /> : null}
      {safeAreaBottomStyle ? (
        <SafeAreaView edges={['bottom']} style={[styles.strip, { backgroundColor: safeAreaBottomStyle }]} testID="bottom-strip" />
      ) : null}
      <OverlayLoader visible={isOverlayLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The decorative circles hang past the frame's edges: clipped here, they
  // never widen the page (on the web it would scroll sideways).
  frame: { flex: 1, overflow: 'hidden' },
  header: { height: SIZES.HEADER_HEIGHT },
  scroll: { width: '100%' },
  scrollContent: { flexGrow: 1 },
  strip: { flex: 0 },
});

/*
 * Draws a code entry screen in which one invisible text field takes the typing and a row of plain
 * views shows it, so the `code` state alone feeds the cells, the caret and the submit button.
 * Submitting posts the code and then updates the auth state; the resend links open when the
 * countdown ends; leaving first calls "/clear-data" and lets the reply help decide between going
 * back and signing out. These requests all pass through the one `run`, whose `busy` shows the
 * overlay loader. The kind read from the route picks the prompt, the resend path and whether
 * success leads back to the account.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';

import { apiClient } from '@/core/api/apiClient';
import { requestLabel } from '@/core/api/http';
import { MessageOrNoBody } from '@/core/api/records';
import { checkReply } from '@/core/api/schema';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { useAppContext, type AppContextValue } from '@/core/context/AppContext';
import type {
  AccountStackParamList,
  AccountStackScreenProps,
  AuthStackParamList,
  RootStackParamList,
} from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { authActions } from '@/core/store/actions';
import { lighterDarkerColor } from '@/core/utils';
import { sizeX } from '@/ui/theme/sizes';
import { AppText } from '@/ui/kit/AppText';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { isRTL, PALETTE, SHADOW, type Theme } from '@/ui/theme/constants';
import { getFonts } from '@/ui/theme/typography';

import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';

import { useCountdown } from './useCountdown';
import {
  activeCell,
  backOutcome,
  canResend,
  canSubmit,
  cleanCode,
  codeBeforeCell,
  EMAIL_RESEND_PATH,
  formatCountdown,
  OTP_LENGTH,
  promptKey,
  readVerificationType,
  RESEND_COUNTDOWN_SECONDS,
  resendPath,
  returnsToAccount,
  showsEmailResend,
  SIGN_UP_AFTER_SIGN_OUT_MS,
} from './verificationCode';

/**
 * The cell positions, which serve both as React keys and as indexes into `code`: 0 to 5 for a
 * six-digit code. They are built once, since the length doesn't change between renders.
 */
const CELLS = Array.from({ length: OTP_LENGTH }, (_, index) => index);

/**
 * Only its difference from the previous key matters. The text holds milliseconds, so a resend made
 * later than the last one gets a new value.
 */
const freshKey = () => new Date().toISOString();

/** Opens sign-up once the sign-in stack is on screen; otherwise the member stays where the root put them. */
function openSignUpWhenSignedOut(navRef: AppContextValue['navRef']) {
  // Read when the timer fires, not when it is set, so the navigator as it stands after the
  // sign-out is the one asked.
  const nav = navRef.current;
  if (!nav?.isReady()) return;
  // The root's route names list the screens it has at this moment. Without 'Auth' among them there
  // is nothing to open, and the call ends quietly.
  if (nav.getRootState()?.routeNames?.includes('Auth')) nav.navigate('Auth', { screen: 'SignUp' });
}

/** A caret that blinks in the focused empty cell. */
function BlinkingCursor({ color }: { color: string }) {
  const [on, setOn] = useState(true);
  // Half a second shown and half a second hidden make one blink per second. The updater form works
  // from the latest value, so one interval serves for the caret's whole life and is cleared when
  // the caret is taken away, for example once its cell gets a digit.
  useEffect(() => {
    const timer = setInterval(() => setOn((shown) => !shown), 500);
    return () => clearInterval(timer);
  }, []);
  // The hidden phase changes only the colour, so the view keeps its place and size while it
  // blinks.
  return <View style={{ width: 2, height: sizeX(22), backgroundColor: on ? color : 'transparent' }} />;
}

/** After a phone or e-mail change in the account stack (with its kind), after signing in (bare). */
type VerificationRoute =
  | RouteProp<AccountStackParamList, 'Verification'>
  | RouteProp<AuthStackParamList, 'Verification'>
  | RouteProp<RootStackParamList, 'Verification'>;

/** Asks for the six-digit code the service sent by SMS or e-mail. */
export function VerificationScreen({ route }: { route?: VerificationRoute }) {
  const type = readVerificationType(route?.params);
  const { theme, translations: t, navRef } = useAppContext();
  // It returns to the account only from the account stack (a kind is given only there).
  const navigation = useNavigation<AccountStackScreenProps<'Verification'>['navigation']>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Undefined while no member is stored. Both `canSubmit` and `canResend` are given it, because
  // each request of theirs sends it as `user_id`.
  const userId = useAppSelector((state) => state.user.data?.id);
  const styles = useMemo(() => VerificationStyles(theme), [theme]);

  const [code, setCode] = useState('');
  // Starts closed: the first countdown has to end before a code can be asked for again.
  const [resendAllowed, setResendAllowed] = useState(false);
  // `freshKey` is handed over uncalled, so React runs it for the first render only and later
  // renders keep the same key.
  const [countdownKey, setCountdownKey] = useState(freshKey);
  // The check, the resends and the way back share one hold: one request of the screen at a time.
  // A press that has nothing to send (the code not whole, the countdown running) takes no hold.
  const { busy, run } = useSubmitOnce();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  // The countdown only opens the links. Closing them and starting the next round is left to
  // `resend`, which sets a new key.
  const secondsLeft = useCountdown(countdownKey, RESEND_COUNTDOWN_SECONDS, () => setResendAllowed(true));

  const submitEnabled = canSubmit(code, userId);
  const resendEnabled = canResend(resendAllowed, userId);

  // The state holds the cleaned text, not the raw one, and the field is drawn from that state. The
  // length test uses the cleaned text too: with six digits the fifth leaves the keyboard up and
  // the sixth puts it away. Nothing is sent here; submitting takes its own press.
  const onChangeCode = (text: string) => {
    const next = cleanCode(text);
    setCode(next);
    if (next.length === OTP_LENGTH) input.current?.blur();
  };

  // Lets the member retype from a chosen cell. The new code is worked out from the newest state,
  // and the field is focused by hand because the press lands on the cell and not on the field.
  const onPressCell = (cell: number) => {
    setCode((current) => codeBeforeCell(current, cell));
    input.current?.focus();
  };

  // Posts the code, checks the reply's shape and only then reports success. If the request or the
  // check throws, neither dispatch runs and the typed code stays in the cells for another try.
  const check = async () => {
    if (!canSubmit(code, userId)) return;
    await run(async () => {
      try {
        const reply = await apiClient.post('/sms/verify', { otp: code, user_id: userId });
        const { data } = checkReply(MessageOrNoBody, reply, 'POST /sms/verify');
        handleSuccessMessage(data?.message ?? undefined);
        dispatch(authActions.verificationSuccess());
        dispatch(authActions.getAuthUser());
        // On the sign-in road the root moves on by itself once no code is owed.
        if (returnsToAccount(type)) navigation.navigate('Account');
      } catch (error) {
        // Caught inside the held function, so `run` sees it finish normally and the member gets
        // the message.
        handleErrorMessage(error);
      }
    });
  };

  // Both links come through here with their own path but share one permission and one countdown,
  // so using either closes both until the next countdown ends.
  const resend = async (path: string) => {
    if (!canResend(resendAllowed, userId)) return;
    await run(async () => {
      try {
        const { data } = checkReply(MessageOrNoBody, await apiClient.post(path, { user_id: userId }), requestLabel('POST', path));
        // Reached only after a good reply. A failed resend leaves the links open and the key
        // unchanged, so the member can try again without waiting.
        setResendAllowed(false);
        setCountdownKey(freshKey());
        handleSuccessMessage(data?.message ?? undefined);
      } catch (error) {
        handleErrorMessage(error);
      }
    });
  };

  // Asks the service first and moves afterwards: if "/clear-data" fails, the member sees the error
  // and stays here, neither signed out nor taken back.
  const leave = async () => {
    try {
      // Only whether the reply has a body counts here: any shape will do.
      const { data } = await apiClient.get('/clear-data');
      // Reached from a phone or e-mail change, back returns there: the member stays signed in.
      const outcome = backOutcome(type ? false : store.getState().auth.isOTPRequired, data);
      if (outcome.signOut) {
        dispatch(authActions.signOut());
        // The screen is gone by then; the timer still asks for sign-up.
        setTimeout(() => openSignUpWhenSignedOut(navRef), SIGN_UP_AFTER_SIGN_OUT_MS);
      } else {
        navigation.goBack();
      }
      // Tested apart from `signOut`, so the refresh can follow either branch.
      if (outcome.refreshMember) dispatch(authActions.getAuthUser());
    } catch (error) {
      handleErrorMessage(error);
    }
  };
  const back = () => run(leave);

  // The system back button and the swipe leave the screen the same way as the
  // header's arrow, so "/clear-data" is never skipped.
  const backRef = useRef(back);
  // Has no dependency list, so it runs after every render and the ref holds the newest `back`. The
  // hardware listener below is made once per focus and would otherwise keep calling an older
  // closure, with that render's `type`.
  useEffect(() => {
    backRef.current = back;
  });
  // A swipe would pop the screen without running `leave`, so the gesture is switched off.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  // Listens only while this screen has the focus, so a screen opened above it keeps its own back
  // behaviour. The callback must stay the same between renders, or the listener would be removed
  // and added again each time.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Taken also while a request runs; the hold drops the second leave.
        void backRef.current();
        // True tells React Native the press is dealt with, so the default back action doesn't also
        // run.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const current = activeCell(code);
  // Dimming by itself stops no press; `resend` makes the same `canResend` test before it sends
  // anything.
  const linkStyle = [styles.link, { opacity: resendEnabled ? 1 : 0.5 }];

  // The field comes before the cells and fills their row, so the cells lie on top and take the
  // presses. They are hidden from screen readers, which meet the labelled field instead. The bar
  // is drawn in front of the cell at half the length: with six digits that is cell 3, giving two
  // groups of three.
  return (
    <ScreenContainer
      isInner
      withBackButton
      withBorder={false}
      backHandler={() => void back()}
      isFooterVisible={false}
      isCircleBottomRightVisible
      isOverlayLoader={busy}
    >
      <View style={styles.content} testID="screen-Verification">
        <AppText type="title" style={styles.title}>
          {t.verification}
        </AppText>
        <View style={styles.promptRow}>
          <AppText type="text" style={styles.prompt}>
            {t[promptKey(type)]}
          </AppText>
        </View>
        <View style={styles.promptRow}>
          <AppText type="text" style={styles.prompt}>
            {`${t.code_expire} `}
          </AppText>
          <AppText type="text" style={styles.prompt} testID="otp-countdown">
            {formatCountdown(secondsLeft)}
          </AppText>
        </View>

        <View style={styles.cellsRow}>
          <TextInput
            ref={input}
            testID="otp-input"
            accessibilityLabel={t.verification}
            value={code}
            onChangeText={onChangeCode}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            maxLength={OTP_LENGTH}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            caretHidden
            style={styles.hiddenInput}
          />
          {CELLS.map((cell) => (
            <View key={cell} style={styles.cellSlot}>
              {cell === OTP_LENGTH / 2 ? <View style={styles.bar} /> : null}
              <Pressable
                onPress={() => onPressCell(cell)}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                style={[styles.cell, focused && cell === current ? styles.cellFocused : null]}
              >
                {code[cell] === undefined && focused && cell === current ? (
                  <BlinkingCursor color={PALETTE.BLACK} />
                ) : (
                  <AppText type="smallTitle" style={styles.digit}>
                    {code[cell] ?? ''}
                  </AppText>
                )}
              </Pressable>
            </View>
          ))}
        </View>

        <View style={styles.linkRow}>
          <AppText type="smallText" style={styles.getCode}>
            {`${t.get_code} `}
          </AppText>
          <AppText
            type="smallText"
            style={linkStyle}
            accessibilityRole="link"
            aria-disabled={!resendEnabled}
            onPress={() => void resend(resendPath(type))}
          >
            {t.resend}
          </AppText>
        </View>
        {showsEmailResend(type) ? (
          <View style={styles.linkRow}>
            <AppText
              type="smallText"
              style={linkStyle}
              accessibilityRole="link"
              aria-disabled={!resendEnabled}
              onPress={() => void resend(EMAIL_RESEND_PATH)}
            >
              {t.resend_email}
            </AppText>
          </View>
        ) : null}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.submit}
          accessibilityState={{ disabled: !submitEnabled }}
          disabled={!submitEnabled}
          onPress={() => void check()}
          style={({ pressed }) => [styles.submit, { opacity: pressed ? 0.7 : submitEnabled ? 1 : 0.5 }]}
          testID="otp-submit"
        >
          <LinearGradient
            colors={[theme.bg_primary_color, lighterDarkerColor(theme.bg_primary_color)]}
            style={styles.submitFill}
          >
            <Svg width={sizeX(20)} height={sizeX(20)} viewBox="0 0 24 24" style={styles.arrow}>
              <Path
                d="M12 4v16M5 13l7 7 7-7"
                stroke={PALETTE.WHITE}
                strokeWidth={2.5}
                fill="none"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Svg>
          </LinearGradient>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

/**
 * Built from the theme, so the screen rebuilds it only when the theme changes. The field's zero
 * offsets are measured from `cellsRow`, its parent, and the submit radius of 25 is half its side
 * of 50, which makes it a circle. A positive turn is clockwise: 90 degrees takes the downward
 * arrow to the left, -90 to the right.
 */
export const VerificationStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { alignItems: 'center', marginTop: 60, marginBottom: 30, marginHorizontal: 20 },
    title: { color: theme.primary_color, textAlign: 'center' },
    promptRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      width: sizeX(230),
      marginTop: 10,
    },
    prompt: { color: PALETTE.BLACK, textAlign: 'center' },
    // The digits read left to right in either layout direction.
    cellsRow: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', marginVertical: 30 },
    hiddenInput: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0, color: 'transparent' },
    cellSlot: { flexDirection: 'row', alignItems: 'center' },
    cell: {
      width: sizeX(30),
      height: sizeX(40),
      marginHorizontal: 3,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: PALETTE.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
      ...SHADOW,
    },
    cellFocused: { borderColor: PALETTE.BLACK },
    digit: { color: theme.primary_color, textAlign: 'center' },
    bar: {
      width: sizeX(20),
      height: 10,
      borderRadius: 5,
      marginHorizontal: 15,
      backgroundColor: theme.bg_tertiary_color,
    },
    linkRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
    getCode: { color: PALETTE.BLACK },
    link: {
      ...getFonts(isRTL).semibold,
      color: theme.primary_color,
      textDecorationLine: 'underline',
    },
    submit: { marginTop: 30, width: sizeX(50), height: sizeX(50), borderRadius: sizeX(25), overflow: 'hidden' },
    submitFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    // The drawing points down; turned a quarter it points the way the page reads.
    arrow: { transform: [{ rotate: isRTL ? '90deg' : '-90deg' }] },
  });

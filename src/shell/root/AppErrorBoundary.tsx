// The root's last guard: when a page throws while drawing, a plain screen
// takes the app's place instead of an empty page, with a way back: draw
// again, or sign out. What broke may be the theme, the texts or the app
// context themselves, so the screen uses none of them: fixed colours, the
// shell's own text table, and the language read from the store as it is.
import { Component, useContext, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { authActions } from '@/core/store/actions';
import { SETTINGS } from '@/platform/settings/settings';
import { shellTexts } from '@/ui/texts/areas/shell';

import { CrashProbe, disarmCrashProbe } from './AppErrorBoundaryProbe';

type StoreLike = {
  getState: () => unknown;
  dispatch: (action: { type: string }) => unknown;
  subscribe: (listener: () => void) => () => void;
};

type Session = { locale: 'en' | 'ar'; signedIn: boolean };

/** The language and sign-in of the store, whatever state it is in. */
export function sessionOf(store: Pick<StoreLike, 'getState'> | null | undefined): Session {
  try {
    const state = store?.getState() as { global?: { selectedLocale?: unknown }; auth?: { access_token?: unknown } } | undefined;
    const token = state?.auth?.access_token;
    return {
      locale: state?.global?.selectedLocale === 'ar' ? 'ar' : 'en',
      signedIn: typeof token === 'string' && token !== '',
    };
  } catch {
    return { locale: 'en', signedIn: false };
  }
}

function ErrorScreen({ onRetry }: { onRetry: () => void }) {
  const store = (useContext(ReactReduxContext)?.store ?? null) as StoreLike | null;
  const [signingOut, setSigningOut] = useState(false);
  const { locale, signedIn } = sessionOf(store);
  const texts = shellTexts[locale];
  const writing = { writingDirection: locale === 'ar' ? 'rtl' : 'ltr' } as const;

  // Once the sign-in is gone, the app draws again: on to the sign-in screen.
  useEffect(() => {
    if (!signingOut || !store) return undefined;
    const check = () => {
      if (!sessionOf(store).signedIn) onRetry();
    };
    const unsubscribe = store.subscribe(check);
    check();
    return unsubscribe;
  }, [signingOut, store, onRetry]);

  const signOut = () => {
    setSigningOut(true);
    try {
      store?.dispatch(authActions.signOut());
    } catch {
      // The screen stays, and "Try again" still works.
    }
  };

  return (
    <View style={styles.screen} testID="app-error">
      <View style={styles.panel}>
        <Text accessibilityRole="header" style={[styles.title, writing]}>
          {texts.app_error_title}
        </Text>
        <Text style={[styles.body, writing]}>{texts.app_error_body}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.button, styles.primary]}>
          <Text style={[styles.buttonText, styles.primaryText]}>{texts.app_error_retry}</Text>
        </Pressable>
        {signedIn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: signingOut, busy: signingOut }}
            disabled={signingOut}
            onPress={signOut}
            style={[styles.button, styles.secondary, signingOut ? styles.busy : null]}
          >
            <Text style={styles.buttonText}>{texts.app_error_sign_out}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

type Props = { children: ReactNode };
type State = { failed: boolean };

export const ERROR_REPORT = 'A page failed to draw; the error screen shows instead.';

export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /** Errors already reported: one that comes back after "Try again" is not reported twice. */
  private reported = new WeakSet<object>();

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (typeof error === 'object' && error !== null) {
      if (this.reported.has(error)) return;
      this.reported.add(error);
    }
    console.error(ERROR_REPORT, error, info.componentStack ?? '');
  }

  private retry = () => {
    disarmCrashProbe();
    this.setState({ failed: false });
  };

  render() {
    if (this.state.failed) return <ErrorScreen onRetry={this.retry} />;
    return (
      <>
        {SETTINGS.testHooks ? <CrashProbe /> : null}
        {this.props.children}
      </>
    );
  }
}

const INK = '#1B1B1B';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingHorizontal: 24,
    // On the web the screen keeps the app's phone-wide frame.
    ...Platform.select({ web: { width: '100%', maxWidth: 480, alignSelf: 'center' as const }, default: {} }),
  },
  panel: { alignItems: 'stretch' },
  title: { color: INK, fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  body: { color: '#444444', fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: 28 },
  button: {
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: INK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginTop: 12,
  },
  primary: { backgroundColor: INK },
  secondary: { backgroundColor: '#FFFFFF' },
  busy: { opacity: 0.6 },
  buttonText: { color: INK, fontSize: 16, fontWeight: '600' },
  primaryText: { color: '#FFFFFF' },
});

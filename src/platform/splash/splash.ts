// The system splash screen: held from the first line of the app until the
// root has drawn, then hidden once. A platform without one answers nothing.
import * as SplashScreen from 'expo-splash-screen';

export const systemSplash = {
  /** Keeps the splash up past the first frame; call once, at load. */
  hold(): void {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => {});
  },
};

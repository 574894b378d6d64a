import { createContext, useContext, type RefObject } from 'react';
import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/routes';

import type { Theme } from '@/ui/theme/constants';
import { translations, type Translations } from '@/ui/texts/translations';

/** An action the home list accepts from outside the home screen. */
export type HomeListAction = { type: string; payload?: unknown };
export type HomeDispatch = (action: HomeListAction) => void;

export type AppContextValue = {
  locale: 'en' | 'ar' | null;
  navRef: RefObject<NavigationContainerRef<RootStackParamList> | null>;
  translations: Translations;
  /** Time of the last language switch; screens redraw their texts when it changes. */
  translationsChanged: number | null;
  isLogged: boolean;
  isOTPRequired: boolean;
  isTokenExpired: boolean;
  isRequiredFieldsMissed: boolean;
  isPopUpShown: boolean;
  setisPopUpShown: (shown: boolean) => void;
  theme: Theme;
  homeDispatch: HomeDispatch;
  sethomeDispatch: (dispatch: HomeDispatch) => void;
  unreadedCount: number;
  /** Category id taken from a category link; null when there is none. */
  homeStart: number | null;
  sethomeStart: (id: number | null) => void;
};

const noop = () => {};

/** Value outside the root (tests of single widgets, the splash). */
export const defaultAppContext = (theme: Theme): AppContextValue => ({
  locale: null,
  navRef: { current: null },
  translations,
  translationsChanged: null,
  isLogged: false,
  isOTPRequired: false,
  isTokenExpired: true,
  isRequiredFieldsMissed: false,
  isPopUpShown: false,
  setisPopUpShown: noop,
  theme,
  homeDispatch: noop,
  sethomeDispatch: noop,
  unreadedCount: 0,
  homeStart: null,
  sethomeStart: noop,
});

export const AppContext = createContext<AppContextValue | null>(null);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext outside AppContext');
  return value;
}

// Device facts the whole style system is built on. They are read once, when
// the app starts: a rotation or a window change later is not followed, and a
// change of writing direction takes an app restart.
import { Dimensions, Platform } from 'react-native';

import { isRTL as startsRightToLeft } from '@/platform/direction/direction';

export type Size = { width: number; height: number };

export type DeviceInput = {
  window: Size;
  screen: Size;
  /** The platform the app runs on, as React Native names it. */
  os: string;
  rtl: boolean;
};

export type DeviceFacts = {
  /** "ios" on iOS, "android" everywhere else. */
  PLATFORM: 'ios' | 'android';
  isRTL: boolean;
  SCREEN: Size;
  DEVICE_WIDTH: number;
  DEVICE_HEIGHT: number;
  /** Portrait: the window is higher than it is wide. */
  isFlipped: boolean;
  isLargeScreen: boolean;
  /** A large screen or a portrait window; chooses the base lengths of the scaling helpers. */
  isOrient: boolean;
};

/** Widths from here up count as a large screen. */
export const largeScreen = 768;

/** The web build draws the phone app in a frame at most this wide. */
export const WEB_FRAME_WIDTH = 480;

export function deviceFacts({ window, screen, os, rtl }: DeviceInput): DeviceFacts {
  const isFlipped = window.height > window.width;
  const isLargeScreen = window.width >= largeScreen;
  return {
    PLATFORM: os === 'ios' ? 'ios' : 'android',
    isRTL: rtl,
    SCREEN: { width: screen.width, height: screen.height },
    DEVICE_WIDTH: window.width,
    DEVICE_HEIGHT: window.height,
    isFlipped,
    isLargeScreen,
    isOrient: isLargeScreen || isFlipped,
  };
}

/**
 * In a browser the "screen" is the monitor and the window may be a desktop
 * one, while the app is drawn in a phone-wide frame: the frame is what the
 * styles size themselves against.
 */
export function webSizes(window: Size): { window: Size; screen: Size } {
  const frame = { width: Math.min(window.width, WEB_FRAME_WIDTH), height: window.height };
  return { window: frame, screen: frame };
}

function readStartSizes(): { window: Size; screen: Size } {
  const window = Dimensions.get('window');
  if (Platform.OS === 'web') return webSizes(window);
  return { window, screen: Dimensions.get('screen') };
}

/** The facts of this run of the app. */
export const DEVICE: DeviceFacts = Object.freeze(
  deviceFacts({ ...readStartSizes(), os: Platform.OS, rtl: startsRightToLeft() }),
);

// A stand-in for the QR camera in unit tests. A test mocks the camera module
// with it and drives it through `fakeCamera`:
//   jest.mock('@/platform/qrScanner/qrScanner', () => jest.requireActual('@/platform/qrScanner/fakeQrScanner'));
//   fakeCamera.setAccess('refused');
//   act(() => fakeCamera.read('PCT15')); // false while the camera is idle
import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { CameraAccess, QrCameraViewProps } from './qrScanner.types';

type Shown = { onRead?: (text: string) => void; onUnavailable?: () => void };

let access: CameraAccess = 'granted';
let shown: Shown | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const fakeCamera = {
  /** The answer `useCameraAccess` gives from now on ("granted" after `reset`). */
  setAccess(next: CameraAccess) {
    access = next;
    listeners.forEach((listener) => listener());
  },
  /** Whether a preview is on screen. */
  isShown: () => shown !== null,
  /** Whether the preview on screen would hand over a read now. */
  isArmed: () => shown?.onRead !== undefined,
  /** The camera sees a code: handed over when armed; the answer says whether it was. */
  read(text: string): boolean {
    const onRead = shown?.onRead;
    if (!onRead) return false;
    onRead(text);
    return true;
  },
  /** The preview fails to start. */
  fail() {
    shown?.onUnavailable?.();
  },
  reset() {
    access = 'granted';
    shown = null;
  },
};

export function QrCameraView({ onRead, onUnavailable, testID }: QrCameraViewProps) {
  // The latest props stand for the preview; the test reads them as the camera would.
  useEffect(() => {
    shown = { onRead, onUnavailable };
  }, [onRead, onUnavailable]);
  useEffect(
    () => () => {
      shown = null;
    },
    [],
  );
  return <View testID={testID ?? 'qr-camera'} />;
}

export function useCameraAccess(): CameraAccess {
  return useSyncExternalStore(subscribe, () => access);
}

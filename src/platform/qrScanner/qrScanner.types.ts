// The camera that reads the shop's QR code: a preview that hands over one read
// at a time, and the camera permission it needs.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Whether the app may use the camera: still asking, allowed, or refused (there may be no camera at all). */
export type CameraAccess = 'asking' | 'granted' | 'refused';

export type QrCameraViewProps = {
  /**
   * While set, the next QR code the camera sees is handed over once, as its
   * whole text (empty when the code holds none). After a read the view stays
   * idle until `onRead` has been unset and set again: that is the re-arm.
   */
  onRead?: (text: string) => void;
  /** The preview could not start: the camera is missing or was taken away. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type QrScanner = {
  /** The preview, back camera, auto-focus, torch off. It takes no children: lay a marker over it in a sibling view. */
  QrCameraView: ComponentType<QrCameraViewProps>;
  /** Asks for the camera once when the answer is still open, and tells where it stands. */
  useCameraAccess: () => CameraAccess;
};

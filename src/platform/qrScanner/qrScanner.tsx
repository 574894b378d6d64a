// The QR camera over expo-camera, the same code on Android, iOS and the web.
//
// expo-camera reports every frame in which it sees a code, many a second. A
// ref lets one read through, and `onBarcodeScanned` stays unset (the camera
// does not even look for codes) until the caller re-arms by setting `onRead`
// again. The caller mounts the view only while its screen is focused, so the
// camera is let go whenever another screen covers it.
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeSettings } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { prepareDecoder } from './decoder';
import type { CameraAccess, QrCameraViewProps } from './qrScanner.types';

const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

export function QrCameraView({ onRead, onUnavailable, style, testID }: QrCameraViewProps) {
  // The web reader loads as the camera starts; it must know where its file is first.
  prepareDecoder();
  const delivered = useRef(false);
  const armed = onRead !== undefined;

  useEffect(() => {
    if (!armed) delivered.current = false;
  }, [armed]);

  const scanned = (result: BarcodeScanningResult) => {
    if (delivered.current || !onRead) return;
    delivered.current = true;
    onRead(typeof result.data === 'string' ? result.data : '');
  };

  // The box carries the style and the test id: the web camera drops the id.
  return (
    <View style={style} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        // expo-camera's "off" is continuous auto-focus; "on" focuses once and locks.
        autofocus="off"
        enableTorch={false}
        flash="off"
        mute
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={armed ? scanned : undefined}
        onMountError={onUnavailable}
      />
    </View>
  );
}

/**
 * Asks for the camera once, when the system has no answer yet and may still
 * ask. A refusal stays a refusal on this screen: the member types the code.
 */
export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  const [answered, setAnswered] = useState(false);
  const mayAsk = permission !== null && !permission.granted && permission.canAskAgain;

  useEffect(() => {
    if (!mayAsk || asked.current) return;
    asked.current = true;
    requestPermission()
      .catch(() => undefined)
      .finally(() => setAnswered(true));
  }, [mayAsk, requestPermission]);

  if (permission?.granted) return 'granted';
  if (permission === null || (mayAsk && !answered)) return 'asking';
  return 'refused';
}

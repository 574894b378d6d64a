/*
 * Tests the QR camera view and its permission hook with expo-camera mocked. The mocked camera
 * stores the props of its latest render, and the tests play frames by calling the handler found
 * there. The permission is a plain variable that the mocked hook returns, so a test changes it and
 * renders again to show the system's new answer.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo';

import { QrCameraView, useCameraAccess } from './qrScanner';

type CameraProps = { onBarcodeScanned?: (result: { data: unknown }) => void; [prop: string]: unknown };

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outer variables only when named this way.
 */
let mockCameraProps: CameraProps = {};
let mockPermission: PermissionResponse | null = null;
const mockRequestPermission = jest.fn();

jest.mock('expo-camera', () => ({
  CameraView: (props: CameraProps) => {
    mockCameraProps = props;
    return null;
  },
  useCameraPermissions: () => [mockPermission, mockRequestPermission],
}));
jest.mock('./decoder', () => ({ prepareDecoder: jest.fn() }));

/**
 * `canAskAgain` defaults to true, so `answer('denied')` is a refusal the system could still ask
 * about; pass false for a final one.
 */
const answer = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true): PermissionResponse =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as PermissionResponse;

/** The camera sees a code in this many frames in a row. */
const frames = (data: unknown, count = 3) => {
  // All frames reach the handler of the same render, so nothing but the view's own ref can stop
  // the second and third.
  for (let i = 0; i < count; i += 1) mockCameraProps.onBarcodeScanned?.({ data });
};

describe('QrCameraView', () => {
  it('reads QR codes only, with the torch off, and no microphone', () => {
    render(<QrCameraView onRead={jest.fn()} />);
    expect(mockCameraProps).toMatchObject({ barcodeScannerSettings: { barcodeTypes: ['qr'] }, enableTorch: false, mute: true });
  });

  it('hands over one read of a burst of frames, then looks for no codes until re-armed', () => {
    const onRead = jest.fn();
    const view = render(<QrCameraView onRead={onRead} />);
    frames('PCT15');
    expect(onRead.mock.calls).toEqual([['PCT15']]);

    // Unsetting `onRead` is what clears the ref. Without this render the view would ignore `MULTI`
    // below.
    view.rerender(<QrCameraView onRead={undefined} />);
    expect(mockCameraProps.onBarcodeScanned).toBeUndefined();

    view.rerender(<QrCameraView onRead={onRead} />);
    frames('MULTI');
    expect(onRead.mock.calls).toEqual([['PCT15'], ['MULTI']]);
  });

  it('stays idle after a read while the caller keeps it set (a new handler is no re-arm)', () => {
    const first = jest.fn();
    const view = render(<QrCameraView onRead={first} />);
    frames('PCT15', 1);
    const second = jest.fn();
    // `onRead` goes from one function to another, so the view stays armed throughout, its effect
    // does not run again and the earlier read still counts.
    view.rerender(<QrCameraView onRead={second} />);
    frames('PCT15');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([[''], [undefined], [42]])('hands over a code without text (%j) as an empty read', (data) => {
    const onRead = jest.fn();
    render(<QrCameraView onRead={onRead} />);
    frames(data, 1);
    expect(onRead).toHaveBeenCalledWith(typeof data === 'string' ? data : '');
  });
});

function AccessProbe({ onAccess }: { onAccess: (access: string) => void }) {
  // Reports during render, so the last entry a test has collected is the hook's current answer.
  onAccess(useCameraAccess());
  return null;
}

describe('useCameraAccess', () => {
  beforeEach(() => {
    mockRequestPermission.mockReset();
  });

  it.each([
    ['no answer read yet', 'asking', null],
    ['allowed', 'granted', answer('granted')],
    ['refused for good', 'refused', answer('denied', false)],
  ])('%s: %s, and asks nothing', (_, expected, given) => {
    mockPermission = given;
    const seen: string[] = [];
    render(<AccessProbe onAccess={(access) => seen.push(access)} />);
    expect(seen[seen.length - 1]).toBe(expected);
    expect(mockRequestPermission).not.toHaveBeenCalled();
  });

  it('asks once while the answer is open, and reads a refusal as refused though the browser could ask again', async () => {
    // Not granted but still askable, so the effect calls `requestPermission` after the first
    // render.
    mockPermission = answer('undetermined');
    mockRequestPermission.mockResolvedValue(answer('denied'));
    const seen: string[] = [];
    const view = render(<AccessProbe onAccess={(access) => seen.push(access)} />);
    expect(seen[seen.length - 1]).toBe('asking');
    // Changing the variable renders nothing by itself, hence the rerender. The new answer may
    // still be asked again, so the hook reads `asking` until the request settles and only then
    // `refused`.
    mockPermission = answer('denied');
    await act(async () => view.rerender(<AccessProbe onAccess={(access) => seen.push(access)} />));
    await waitFor(() => expect(seen[seen.length - 1]).toBe('refused'));
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
  });
});

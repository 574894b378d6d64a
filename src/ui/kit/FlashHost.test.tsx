/*
 * Checks where flash banners land: a root host takes messages sent without a handle, while a host
 * inside a modal shows only those sent to its own. Messages go through the app's flash helpers and
 * not through props, so each send is wrapped in act to let the host render before the screen is
 * read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FLASH_DURATION, handleErrorMessage, handleInfoMessage, handleSuccessMessage, type FlashHostRef } from '@/core/flash';

import { FlashHost, useFlashHostRef } from './FlashHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Plays a modal window: the ref object given to its host is also passed out from an effect, which
 * runs once the host has mounted, so the test can send to it.
 */
function ModalWithHost({ onRef }: { onRef: (ref: FlashHostRef) => void }) {
  const ref = useFlashHostRef();
  useEffect(() => {
    onRef(ref);
  }, [onRef, ref]);
  return (
    <>
      <Text>Modal</Text>
      <FlashHost inModal ref={ref} />
    </>
  );
}

describe('FlashHost', () => {
  it('shows a banner from anywhere in the app and hides it after 3000 ms', () => {
    render(<FlashHost />);
    act(() => handleSuccessMessage('Saved'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // With the 3000 ms of the title, the two looks fall at 2900 ms and 4900 ms; the second leaves
    // room for the banner to finish hiding.
    act(() => jest.advanceTimersByTime(FLASH_DURATION - 100));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows a title over the field errors', () => {
    render(<FlashHost />);
    act(() =>
      handleErrorMessage({ response: { status: 422, data: { message: 'Invalid data', errors: { email: ['taken'] } } } }),
    );
    expect(screen.getByText('Invalid data')).toBeOnTheScreen();
    expect(screen.getByText('taken')).toBeOnTheScreen();
  });

  it('a host inside a modal shows what is sent to it and nothing else', () => {
    let modalRef: FlashHostRef | null = null;
    render(
      <ModalWithHost
        onRef={(ref) => {
          modalRef = ref;
        }}
      />,
    );
    // No root host is mounted here, so this text could only appear if the modal's host had
    // registered itself as the default.
    act(() => handleInfoMessage('For the app host'));
    expect(screen.queryByText('For the app host')).toBeNull();
    act(() => handleErrorMessage('Wrong code', modalRef));
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
  });
});

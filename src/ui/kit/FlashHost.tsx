// Where flash banners appear. The root keeps one host above all routes; a
// modal window, which would hide that one, holds a host of its own and hands
// its handle to the flash helpers.
import { useEffect, useRef, type Ref } from 'react';
import FlashMessage from 'react-native-flash-message';

import { coverFlashHost, FLASH_DURATION, type FlashHostHandle } from '@/core/flash';

export type FlashHostProps = {
  /** Handle for the flash helpers; set it for a host inside a modal window. */
  ref?: Ref<FlashHostHandle>;
  /** A host inside a modal window: it shows only what is sent to its handle. */
  inModal?: boolean;
};

export function FlashHost({ ref, inModal = false }: FlashHostProps) {
  return (
    <FlashMessage
      ref={ref as Ref<FlashMessage> | undefined}
      position="top"
      duration={FLASH_DURATION}
      canRegisterAsDefault={!inModal}
      testID={inModal ? 'flash-host-modal' : 'flash-host'}
    />
  );
}

/** The handle a modal's host fills while it is on screen. */
export function useFlashHostRef() {
  return useRef<FlashHostHandle | null>(null);
}

/**
 * The handle of the host inside a full-screen modal window: while `active`,
 * every banner that names no host of its own (a heart's, a share's) shows
 * there instead of behind the window.
 */
export function useCoveringFlashHost(active: boolean) {
  const ref = useFlashHostRef();
  useEffect(() => (active ? coverFlashHost(ref) : undefined), [active, ref]);
  return ref;
}

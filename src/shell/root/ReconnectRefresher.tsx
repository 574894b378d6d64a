// The app's one listener for a returning connection: when the device goes
// from offline to online, the member record is read again. A first report
// (from "not known yet" to online) is not a return and reloads nothing. The
// root mounts it once, so the member is asked for once, however many screens
// are open. Nobody signed in: there is no member to read.
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectIsLogged } from '@/core/store/selectors';
import { authActions } from '@/core/store/actions';
import { network } from '@/platform/network/network';
import type { Connected } from '@/platform/network/network.types';

export function ReconnectRefresher() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const previous = useRef<Connected>(null);

  useEffect(
    () =>
      network.subscribe((connected) => {
        // A spell of "not known" between offline and online is still a return.
        if (connected === null) return;
        if (previous.current === false && connected && selectIsLogged(store.getState())) dispatch(authActions.getAuthUser());
        previous.current = connected;
      }),
    [dispatch, store],
  );

  return null;
}

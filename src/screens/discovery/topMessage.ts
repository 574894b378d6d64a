// The server's top message for this device: stored for the banner every
// screen shows, with the number of start-ups it waits before showing again.
import { apiClient } from '@/core/api/apiClient';
import { TopMessageReply } from '@/core/api/app';
import { appActions, globalActions, type AppAction } from '@/core/store/actions';
import { deviceId } from '@/platform/deviceId/deviceId';

export type TopMessageRead = {
  /** The device id; read here unless given. */
  token?: Promise<string>;
  /** The asking screen has gone: nothing more is sent, the request out is cancelled and its answer dropped. */
  signal?: AbortSignal;
  /** Asked just before sending (after the device id came): false sends nothing, as when nobody is signed in any more. */
  mayAsk?: () => boolean;
};

/** GET "/top-message" for this device (its id once read); a message found is stored. Failures change nothing and show nothing. */
export async function loadTopMessage(
  dispatch: (action: AppAction) => unknown,
  { token, signal, mayAsk = () => true }: TopMessageRead = {},
): Promise<void> {
  try {
    const device_token = await (token ?? deviceId());
    if (signal?.aborted || !mayAsk()) return;
    const { data } = await apiClient.get('/top-message', {
      params: { device_token },
      schema: TopMessageReply,
      cancelToken: signal,
    });
    const message = data.hasMessage;
    if (!message || signal?.aborted) return;
    dispatch(appActions.setAppMessage(message));
    dispatch(globalActions.showTopMessage(message.reset_after ?? null));
  } catch {
    // A background read: the banner stays as it was.
  }
}

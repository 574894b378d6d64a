// The server's top message for this device: stored for the banner every
// screen shows, with the number of start-ups it waits before showing again.
import { apiClient } from '@/core/api/apiClient';
import { TopMessageReply } from '@/core/api/app';
import { appActions, globalActions, type AppAction } from '@/core/store/actions';
import { deviceId } from '@/platform/deviceId/deviceId';

/** GET "/top-message" for this device (its id once `token` gives it); a message found is stored. Failures change nothing and show nothing. */
export async function loadTopMessage(
  dispatch: (action: AppAction) => unknown,
  token: Promise<string> = deviceId(),
): Promise<void> {
  try {
    const device_token = await token;
    const { data } = await apiClient.get('/top-message', { params: { device_token }, schema: TopMessageReply });
    const message = data.hasMessage;
    if (!message) return;
    dispatch(appActions.setAppMessage(message));
    dispatch(globalActions.showTopMessage(message.reset_after ?? null));
  } catch {
    // A background read: the banner stays as it was.
  }
}

// Records the banners the app shows, as a member would read them: kind, title
// and body, in order. The shared jest setup passes every banner through here
// on its way to the real banner host.
//   const flashes = recordFlashes();
//   ...
//   expect(flashes.last()).toMatchObject({ type: 'danger', message: 'Wrong code' });
import type { MessageOptions } from 'react-native-flash-message';

export type ShownFlash = { type: string; message: string; description?: string };

const recorders = new Set<ShownFlash[]>();

/** Called by the setup for each banner shown. */
export function noteFlash(options: MessageOptions): void {
  const flash: ShownFlash = { type: String(options.type), message: String(options.message) };
  if (options.description) flash.description = options.description;
  for (const shown of recorders) shown.push(flash);
}

/** Starts recording; each recorder sees the banners shown after it started, until `stop()`. */
export function recordFlashes() {
  const shown: ShownFlash[] = [];
  recorders.add(shown);
  return {
    shown,
    last: (): ShownFlash | undefined => shown[shown.length - 1],
    clear: () => {
      shown.length = 0;
    },
    stop: () => {
      recorders.delete(shown);
    },
  };
}

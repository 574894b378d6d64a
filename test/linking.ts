// Stands in for the system's answers to links: before each test of the block
// it is called in, "can it open" and "open" both resolve true; after it, the
// real ones are back.
//   const linking = watchLinking();
//   ...
//   linking.canOpen.mockResolvedValue(false);
//   expect(linking.open.mock.calls).toEqual([['https://zorvane.example']]);
import { Linking } from 'react-native';

type CanOpenSpy = jest.SpyInstance<Promise<boolean>, [url: string]>;
type OpenSpy = jest.SpyInstance<Promise<unknown>, [url: string]>;

/** Spies on `Linking.canOpenURL` and `Linking.openURL` around each test; read them through the getters inside a test. */
export function watchLinking(): { readonly canOpen: CanOpenSpy; readonly open: OpenSpy } {
  let canOpen: CanOpenSpy | null = null;
  let open: OpenSpy | null = null;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    canOpen?.mockRestore();
    open?.mockRestore();
    canOpen = null;
    open = null;
  });
  const running = <T>(spy: T | null): T => {
    if (spy === null) throw new Error('watchLinking: the spies exist only while a test runs');
    return spy;
  };
  return {
    get canOpen() {
      return running(canOpen);
    },
    get open() {
      return running(open);
    },
  };
}

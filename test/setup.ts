// Shared jest setup for the app project.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every banner passes through the flash recorder on its way to the real host.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  const { noteFlash } = jest.requireActual('./flashRecorder');
  return {
    ...actual,
    __esModule: true,
    showMessage: (options: import('react-native-flash-message').MessageOptions) => {
      noteFlash(options);
      return actual.showMessage(options);
    },
  };
});

// The connection watcher has no native module under jest: it reports "connected".
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Node's clearImmediate counts an immediate as gone before it looks at what it
// was given: handed a fake timer's id (a component that set it under
// jest.useFakeTimers and clears it after the real timers are back), it leaves
// the worker's count one short, and no later setImmediate in that worker ever
// runs: every awaited act() after that hangs. Pass on real immediates only.
{
  const realSetImmediate = globalThis.setImmediate;
  const realClearImmediate = globalThis.clearImmediate;
  const probe = realSetImmediate(() => undefined);
  const Immediate = probe.constructor;
  realClearImmediate(probe);
  globalThis.clearImmediate = ((immediate?: NodeJS.Immediate) => {
    if (immediate instanceof Immediate) realClearImmediate(immediate);
  }) as typeof clearImmediate;
}

// expo-video has no native module under jest: a video pane is a plain box.
jest.mock('@/platform/video/VideoPane', () => ({
  VideoPane: (props: object) => require('react').createElement(require('react-native').View, { ...props, testID: 'video-pane' }),
}));

// react-native-maps has no native module under jest: the map is a plain box
// carrying its props (and, once moved, the region it was moved to as
// `animatedTo`), each marker a pressable box carrying its props.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = React.forwardRef(function MapView(props: object, ref: React.Ref<{ animateToRegion: jest.Mock }>) {
    const [animatedTo, setAnimatedTo] = React.useState<unknown>(null);
    React.useImperativeHandle(ref, () => ({ animateToRegion: jest.fn((region: unknown) => setAnimatedTo(region)) }), []);
    return React.createElement(View, { ...props, animatedTo } as object);
  });
  const Marker = (props: object) => React.createElement(Pressable, { accessibilityRole: 'button', ...props });
  return { __esModule: true, default: MapView, MapView, Marker };
});

// Reanimated and its worklets runtime without their native parts, for tests of
// pieces that animate on the UI thread (the range slider, swipe rows, the
// drawer). Import it before anything that loads them:
//   import '../../test/reanimatedMock';
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

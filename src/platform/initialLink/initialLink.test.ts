/*
 * Swaps React Native's `getInitialURL` for one canned answer per row: a real link must come
 * through unchanged, while null, an empty string and a rejected read must all resolve to null.
 */
import { Linking } from 'react-native';

import { initialLink } from './initialLink';

// Jest loads the phones' reader here.
describe('the start link on phones', () => {
  it.each([
    ['a link', () => Promise.resolve('https://zorvane.test/navigation/Payment'), 'https://zorvane.test/navigation/Payment'],
    ['no link', () => Promise.resolve(null), null],
    ['an empty address', () => Promise.resolve(''), null],
    ['a failed read', () => Promise.reject(new Error('no activity')), null],
  ])('%s reads as %j', async (_name, answer, link) => {
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(answer as () => Promise<string | null>);
    await expect(initialLink.read()).resolves.toBe(link);
  });
});

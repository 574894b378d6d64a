// Reading a blog post's save toggle as the member meets it: the button's
// spoken name and whether its bookmark is filled.
import { heartState } from './hearts';

/** The bookmark button `testID` (its drawing is `${testID}-drawing`): its label and whether it is filled. */
export function bookmarkState(testID: string): { label: string; saved: boolean } {
  const { label, fill } = heartState(testID);
  return { label, saved: fill !== 'none' };
}

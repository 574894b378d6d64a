// How many times the member has come back to a screen after leaving it: a
// stamp for a read that runs when the screen opens and again on every return.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * 0 while the screen is first shown, one more on each focus that follows a
 * blur. The first focus counts nothing: the read the screen starts as it
 * opens is the one for it, so it is not asked twice. A screen mounted without
 * focus (the list under a linked article) is not counted on its first focus
 * either: it read as it mounted.
 *
 * `key` names what the screen reads (its path): a focus counts only when the
 * key is the one the screen had as it left. A link that opens the screen again
 * with another key starts a read of its own; counting that focus as well
 * would start a second one, cancelling the first.
 */
export function useReturnCount(key?: unknown): number {
  const navigation = useNavigation();
  const [count, setCount] = useState(0);
  // The key the screen had when it was left; none while it has not been.
  const left = useRef<{ key: unknown } | null>(null);
  const currentKey = useRef(key);
  useLayoutEffect(() => {
    currentKey.current = key;
  }, [key]);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      left.current = { key: currentKey.current };
    });
    const offFocus = navigation.addListener('focus', () => {
      const leftWith = left.current;
      if (leftWith === null) return;
      left.current = null;
      if (Object.is(leftWith.key, currentKey.current)) setCount((n) => n + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return count;
}

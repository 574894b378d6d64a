// How many times the member has come back to a screen after leaving it: a
// stamp for a read that runs when the screen opens and again on every return.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

/**
 * 0 while the screen is first shown, one more on each focus that follows a
 * blur. The first focus counts nothing: the read the screen starts as it
 * opens is the one for it, so it is not asked twice. A screen mounted without
 * focus (the list under a linked article) is not counted on its first focus
 * either: it read as it mounted.
 */
export function useReturnCount(): number {
  const navigation = useNavigation();
  const [count, setCount] = useState(0);
  const left = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left.current) return;
      left.current = false;
      setCount((n) => n + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return count;
}

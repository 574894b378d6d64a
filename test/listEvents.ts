// The events a paged list's end handlers read (`useListEnd`), as a member's
// drag and scroll or a page landing make them.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FIT_SETTLE_MS } from '@/ui/kit/listEnd';

/** The member starts dragging the list. */
export const dragList = (list: ReactTestInstance) => act(async () => fireEvent(list, 'scrollBeginDrag'));

/** A scroll that leaves the list's end in sight (900 of 1600 scrolled in a 600-high window). */
export const scrollListToEnd = (list: ReactTestInstance) =>
  act(async () =>
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { y: 900 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1600 } },
    }),
  );

/** The list measured `visible` high over content `content` high (as after a page lands), held still until a fit counts. */
export const measureList = (list: ReactTestInstance, visible: number, content: number) =>
  act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: visible } } });
    fireEvent(list, 'contentSizeChange', 400, content);
    await new Promise((resolve) => setTimeout(resolve, FIT_SETTLE_MS + 20));
  });

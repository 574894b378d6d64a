/*
 * Runs the slider on fake timers and follows its position through the dot drawn large. List
 * scrolling is stubbed, so the page changes seen here come from the timer and not from a scroll.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ImageSlider } from './ImageSlider';

const SIZE = { width: 300, height: 150 };

const pages = (ids: number[]) => ids.map((id) => <Text key={id}>{`picture ${id}`}</Text>);

/** The index of the dot drawn large. */
const current = () =>
  screen.getAllByTestId(/^slider-dot-/).findIndex((dot) => (dot.props.style as { width?: number }).width === 6);

beforeEach(() => {
  jest.useFakeTimers();
  // A spy on the prototype catches the scroll of whichever list the slider mounts, and records the
  // offset asked for.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ImageSlider', () => {
  it('shows a dot per picture and moves on every four seconds, the first after the last', () => {
    render(
      <ImageSlider sliderStyle={SIZE} testID="slider">
        {pages([7, 8, 9])}
      </ImageSlider>,
    );
    expect(screen.getAllByTestId(/^slider-dot-/)).toHaveLength(3);
    expect(screen.getByText('picture 7')).toBeTruthy();

    const seen = [current()];
    for (let step = 0; step < 3; step += 1) {
      // Nothing may change at 3999 ms and the next millisecond must turn the page, which pins the
      // pace to exactly 4000 ms.
      act(() => jest.advanceTimersByTime(3999));
      expect(current()).toBe(seen[seen.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      seen.push(current());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(FlatList.prototype.scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  it('keeps a single picture still under its one dot', () => {
    render(
      <ImageSlider sliderStyle={SIZE} testID="slider">
        {pages([7])}
      </ImageSlider>,
    );
    // Time for five turns at four seconds each, so a timer running for a single page would show up
    // as a scroll.
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.getAllByTestId(/^slider-dot-/)).toHaveLength(1);
    expect(FlatList.prototype.scrollToOffset).not.toHaveBeenCalled();
  });
});

/*
 * Tests the choice sheet from its pure helpers up to the whole component. `filterItems` and
 * `spokenLabel` are checked with tables of inputs; the component tests then open the sheet by its
 * spoken name, search or pick, and look at what is shown and reported. Those run on fake timers,
 * and the helpers `open` and `pressAndSettle` let the slide finish before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppText } from '@/ui/kit/AppText';
import { filterItems, SelectSheet, spokenLabel, type SelectItem } from '@/ui/kit/SelectSheet';
import { renderWithApp } from '../../../test/render';

/**
 * Item 4 has a null Arabic name and item 5 no English key, covering both ways a name can be
 * missing. The brackets and the full stop are there for the literal-search rows.
 */
const CITIES: SelectItem[] = [
  { id: 1, name: { en: 'Abha', ar: 'أبها' } },
  { id: 2, name: { en: 'Riyadh', ar: 'الرياض' } },
  { id: 3, name: { en: 'Jazan (South)', ar: 'جازان' } },
  { id: 4, name: { en: 'St. Anna', ar: null } },
  { id: 5, name: { ar: 'الخبر' } },
  { id: 6, name: { en: 'Al Bahah', ar: 'الباحة' } },
];

const names = (items: SelectItem[], locale: 'en' | 'ar' = 'en') => items.map((item) => item.name[locale]);

describe('filterItems', () => {
  // An empty search keeps item 5, listed as undefined, while any typed text drops it. `BAH` finds
  // "Al Bahah" but not "Abha", and `.*` finds nothing because it is not read as a pattern.
  it.each([
    ['', ['Abha', 'Riyadh', 'Jazan (South)', 'St. Anna', undefined, 'Al Bahah']],
    ['a', ['Abha', 'Riyadh', 'Jazan (South)', 'St. Anna', 'Al Bahah']],
    ['A', ['Abha', 'Riyadh', 'Jazan (South)', 'St. Anna', 'Al Bahah']],
    ['BAH', ['Al Bahah']],
    ['(', ['Jazan (South)']],
    ['.', ['St. Anna']],
    ['.*', []],
    ['zz', []],
  ])('search %j lists %j', (search, expected) => {
    expect(names(filterItems(CITIES, search, 'en'))).toEqual(expected);
  });

  it('searches the names of the current language, skipping items without one', () => {
    expect(filterItems(CITIES, 'ال', 'ar').map((item) => item.id)).toEqual([2, 5, 6]);
    // "St. Anna" would match in English, but its Arabic name is null, so the search skips it.
    expect(filterItems(CITIES, 'St', 'ar')).toEqual([]);
  });

  it('lists every match, however many', () => {
    const many = Array.from({ length: 60 }, (_, i) => ({ id: i, name: { en: `Town ${i}` } }));
    expect(filterItems(many, 'town', 'en')).toHaveLength(60);
  });
});

describe('spokenLabel', () => {
  // The second row avoids reading "Your City: Your City"; the last gives undefined, not an empty
  // name.
  it.each([
    ['Choose gender', 'Male', 'Choose gender: Male'],
    ['Your City', 'Your City', 'Your City'],
    ['Your City', '', 'Your City'],
    [undefined, 'Riyadh', 'Riyadh'],
    [undefined, '', undefined],
  ])('label %j with %j shown reads %j', (label, shown, spoken) => {
    expect(spokenLabel(label, shown)).toBe(spoken);
  });
});

describe('SelectSheet', () => {
  // The sheet slides in and out; let each slide run to its end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Runs 5 steps of 400 ms, 2000 ms in total. Each step has its own `act`, so updates caused by
  // one are applied, and timers they start are set, before the next advances the clock.
  const settle = async () => {
    for (let step = 0; step < 5; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
    }
  };
  // The default name works because these tests pass `value="Riyadh"` and no label, which makes the
  // value the control's spoken name.
  const open = async (label = 'Riyadh') => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
  };
  const pressAndSettle = async (text: string) => {
    fireEvent.press(screen.getByText(text));
    await settle();
  };

  it('reports the chosen item with its name in the current language, then closes', async () => {
    const onSelect = jest.fn();
    // `value` is drawn as given, not translated, so the control is still found as "Riyadh" while
    // the rows are in Arabic.
    renderWithApp(<SelectSheet items={CITIES} value="Riyadh" onSelect={onSelect} />, { language: 'ar' });
    await open();
    await pressAndSettle('أبها');
    expect(onSelect).toHaveBeenCalledWith({ id: 1, name: 'أبها' });
    expect(screen.queryByText('أبها')).toBeNull();
  });

  it('draws the selected item in the primary colour and the others in the tertiary one', async () => {
    renderWithApp(<SelectSheet items={CITIES} value="Riyadh" selected={2} onSelect={jest.fn()} />);
    await open();
    // `selected` is compared with item ids, so 2 marks Riyadh; the matching `value` plays no part
    // in the highlight.
    const [selectedRow] = screen.getAllByRole('button', { selected: true });
    expect(selectedRow).toHaveTextContent('Riyadh');
    expect(within(selectedRow).getByText('Riyadh')).toHaveStyle({ color: '#0061ae' });
    expect(screen.getByText('Abha')).toHaveStyle({ color: '#979797' });
  });

  it('keeps the search text when the sheet is closed and opened again', async () => {
    const onSelect = jest.fn();
    renderWithApp(<SelectSheet items={CITIES} value="Riyadh" isSearchEnabled onSelect={onSelect} />);
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Your City'), 'ab');
    expect(screen.getByText('Abha')).toBeTruthy();
    expect(screen.queryByText('Jazan (South)')).toBeNull();
    // Choosing closes the sheet but leaves the search text alone: it is state of `SelectSheet`
    // itself, which stays mounted while the sheet is shut.
    await pressAndSettle('Abha');
    expect(screen.queryByPlaceholderText('Your City')).toBeNull();
    await open();
    expect(screen.getByDisplayValue('ab')).toBeTruthy();
    expect(screen.queryByText('Jazan (South)')).toBeNull();
  });

  it('follows new items through the current search', async () => {
    const view = renderWithApp(<SelectSheet items={CITIES} value="Riyadh" isSearchEnabled onSelect={jest.fn()} />);
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Your City'), 'ha');
    // The new array makes the memoised list filter again with the kept text "ha", which "Hail"
    // matches regardless of case.
    view.rerender(
      <SelectSheet
        items={[...CITIES, { id: 9, name: { en: 'Hail' } }]}
        value="Riyadh"
        isSearchEnabled
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByText('Hail')).toBeTruthy();
  });

  // Two routes to the same empty list: a filter that removes everything, and nothing to filter in
  // the first place.
  it.each([
    ['a search that matches nothing', CITIES, 'xyz'],
    ['no items', [], ''],
  ])('shows "No data" for %s', async (_case, items, search) => {
    renderWithApp(<SelectSheet items={items} value="Riyadh" isSearchEnabled onSelect={jest.fn()} />);
    await open();
    if (search) fireEvent.changeText(screen.getByPlaceholderText('Your City'), search);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('draws customText in place of the value', async () => {
    // With `customText` the value is left out of the spoken name as well, so the control is called
    // just "City".
    renderWithApp(
      <SelectSheet
        items={CITIES}
        value="Riyadh"
        customText={() => <AppText>Pick a city</AppText>}
        accessibilityLabel="City"
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByText('Pick a city')).toBeTruthy();
    expect(screen.queryByText('Riyadh')).toBeNull();
  });
});

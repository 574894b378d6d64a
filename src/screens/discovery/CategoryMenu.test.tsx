/*
 * Renders the category menu over a store seeded with a small category tree and checks its rows,
 * its marks and what a press hands on. The selected ids come in as props and the presses go to
 * mock callbacks, so a press in these tests changes no mark by itself. Analytics is replaced by a
 * mock that is cleared before each test, and the store's recorded actions show what the menu asked
 * for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import type { Category } from '@/core/api/lookups';
import { globalActions } from '@/core/store/actions';

import { renderWithApp } from '../../../test/render';
import { CategoryMenu } from './CategoryMenu';

// Jest hoists this call above the imports, so the menu already receives the mock when it loads.
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

const report = jest.mocked(reportEvent);

// The home entry, Restaurants with Cafés and Fine dining, Fashion, and Espresso bars under Cafés.
const LIST: Category[] = [
  { id: 1, name: { en: 'Home', ar: 'الرئيسية' }, parent_id: null, is_home: true, icon: { url: 'https://cdn.example/home.SVG' } },
  { id: 2, name: { en: 'Restaurants', ar: 'مطاعم' }, parent_id: 0, icon: { url: 'https://cdn.example/food.png' } },
  { id: 4, name: { en: 'Fashion', ar: 'أزياء' } },
  { id: 5, name: { en: 'Cafés', ar: 'مقاهي' }, parent_id: 2 },
  { id: 6, name: { en: 'Fine dining', ar: 'مطاعم راقية' }, parent_id: 2 },
  { id: 7, name: { en: 'Espresso bars', ar: 'مقاهي الإسبريسو' }, parent_id: 5 },
];

type Selection = { activeId?: number; activeSubId?: number };

/**
 * Ids of 0 stand for no selection. The categories are put into the store directly, so the rows are
 * there at the first render without a reply to the request the menu sends.
 */
function show(selection: Selection = {}, { categories = LIST, language = 'en' as 'en' | 'ar' } = {}) {
  const onPressMenuItem = jest.fn();
  const onPressMenuSubItem = jest.fn();
  const draw = ({ activeId = 0, activeSubId = 0 }: Selection) => (
    <CategoryMenu
      activeId={activeId}
      activeSubId={activeSubId}
      onPressMenuItem={onPressMenuItem}
      onPressMenuSubItem={onPressMenuSubItem}
    />
  );
  const view = renderWithApp(draw(selection), {
    language,
    state: { global: { categories, selectedCityId: 2 } },
  });
  return { ...view, onPressMenuItem, onPressMenuSubItem, select: (next: Selection) => view.rerender(draw(next)) };
}

/**
 * The pattern ends right after the digits, which leaves out marks such as `category-item-2-mark`.
 */
const topIds = () => screen.queryAllByTestId(/^category-item-\d+$/).map((node) => node.props.testID as string);
const subIds = () => screen.queryAllByTestId(/^category-sub-\d+$/).map((node) => node.props.testID as string);
const marks = () => screen.queryAllByTestId(/-mark$/).map((node) => node.props.testID as string);

beforeEach(() => jest.clearAllMocks());

describe('CategoryMenu', () => {
  it('asks for the categories of the chosen city once, also when the city changes', () => {
    const { store, actions } = show();
    act(() => {
      store.dispatch(globalActions.changeSelectedCity({ id: 1 }));
    });
    // The menu reads the city when it mounts, so the one request carries city 2 and the change to
    // city 1 adds none.
    expect(actions.filter((action) => action.type === 'GET_CATEGORIES')).toEqual([
      globalActions.getCategories({ params: { city_id: 2 } }),
    ]);
  });

  it('draws nothing without categories', () => {
    show({}, { categories: [] });
    expect(screen.queryByTestId('category-menu')).toBeNull();
  });

  it('marks the home entry while nothing is selected and shows no sub-categories', () => {
    show();
    // A parent_id of null, of 0 and a missing one all put a category in the top row. Entries 5, 6
    // and 7 name a parent and stay out of it.
    expect(topIds()).toEqual(['category-item-1', 'category-item-2', 'category-item-4']);
    expect(marks()).toEqual(['category-item-1-mark']);
    expect(screen.getByRole('button', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Restaurants', selected: true })).toBeNull();
    expect(screen.queryByTestId('category-sub-menu')).toBeNull();
  });

  it('reports the home entry by its own id and name and selects 0', () => {
    const { onPressMenuItem } = show({ activeId: 2 });
    fireEvent.press(screen.getByTestId('category-item-1'));
    expect(report).toHaveBeenCalledWith('CATEGORY_VIEWED', { categoryId: 1, categoryName: 'Home' });
    // The home entry has id 1 but selects 0, the value that means no category is chosen. The
    // report above still carries the entry's real id.
    expect(onPressMenuItem).toHaveBeenCalledWith(0);
  });

  it('reports and selects the marked category again on every press', () => {
    const { onPressMenuItem } = show({ activeId: 2 });
    fireEvent.press(screen.getByTestId('category-item-2'));
    fireEvent.press(screen.getByTestId('category-item-2'));
    // The second press is not swallowed although category 2 is marked already, so a parent can
    // react to a repeated press.
    expect(onPressMenuItem.mock.calls).toEqual([[2], [2]]);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('shows the children of the selected category, marks the selected one and hands a press on', () => {
    const { onPressMenuSubItem } = show({ activeId: 2, activeSubId: 5 });
    expect(subIds()).toEqual(['category-sub-5', 'category-sub-6']);
    // The selected category and its selected child are marked at the same time, and the home entry
    // loses its mark.
    expect(marks()).toEqual(['category-item-2-mark', 'category-sub-5-mark']);
    fireEvent.press(screen.getByTestId('category-sub-6'));
    expect(report).toHaveBeenCalledWith('SUBCATEGORY_VIEWED', { subcategoryId: 6, subcategoryName: 'Fine dining' });
    expect(onPressMenuSubItem).toHaveBeenCalledWith(6);
  });

  // Espresso bars (7) sits under Cafés (5), which sits under Restaurants (2). It must not slip in
  // as a grandchild of 2, nor as a direct child when 5 itself is passed as the selected id.
  it.each([
    ['Restaurants', { activeId: 2 }],
    ['a sub-category', { activeId: 5 }],
  ])('never draws the children of a sub-category, with %s selected', (_case, selection) => {
    show(selection);
    expect(screen.queryByTestId('category-sub-7')).toBeNull();
  });

  it('names its cells in Arabic', () => {
    show({ activeId: 2 }, { language: 'ar' });
    expect(screen.getByRole('button', { name: 'مطاعم' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'مقاهي' })).toBeTruthy();
  });

  it('keeps its rows when the list becomes empty', () => {
    const { store } = show();
    act(() => {
      // The success action puts an empty list in the store after rows have been drawn. This
      // differs from the test that starts empty, where there are no earlier rows to keep.
      store.dispatch(globalActions.getCategoriesSuccess([]));
    });
    expect(topIds()).toEqual(['category-item-1', 'category-item-2', 'category-item-4']);
  });
});

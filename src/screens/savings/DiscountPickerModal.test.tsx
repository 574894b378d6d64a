/*
 * Exercises the discount picker through its wheel, Save and Cancel, with mocked callbacks telling
 * what was chosen and whether the sheet was asked to close. The sheet stays mounted after a close
 * request, because the mocked setVisible changes no prop. Matching wheel values to items is also
 * tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import Modal from 'react-native-modal';

import type { Language } from '@/ui/texts/translations';
import { renderWithApp, settle } from '../../../test/render';

import { DiscountPickerModal, itemOfValue, type DiscountPickerModalProps, type PickerItem } from './DiscountPickerModal';

// Replaced so that the style calls can be asserted; babel-jest hoists this above the imports, so
// the component gets the mock as well.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

/**
 * Mixes number and text ids, and the last item has no Arabic name, to reach the id matching and
 * the language fallback.
 */
const ITEMS: PickerItem[] = [
  { id: 601, name: { en: 'Ten off', ar: 'عشرة' } },
  { id: 602, name: { en: 'Twenty off', ar: 'عشرون' } },
  { id: 'x7', name: { en: 'Text id' } },
];

/** Lets the sheet's rise (300 ms) finish inside act, so its animation frames update nothing later. */
const risen = () => settle(350);

async function show(props: Partial<DiscountPickerModalProps> = {}, language: Language = 'en') {
  const setVisible = jest.fn();
  const onSelect = jest.fn();
  // The given props are spread last, so they override the defaults; the full set is returned for
  // rendering again with one prop changed.
  const all: DiscountPickerModalProps = { items: ITEMS, title: 'Select discount', isVisible: true, setVisible, onSelect, ...props };
  const view = renderWithApp(<DiscountPickerModal {...all} />, { language });
  await risen();
  return { ...view, setVisible, onSelect, all };
}

const heading = () => screen.getByTestId('discount-picker-heading');
/**
 * The trailing 0 fills the position argument, which the component's handler does not use, so it
 * need not match the value.
 */
const turn = (value: unknown) => fireEvent(screen.getByTestId('discount-picker-wheel'), 'valueChange', value, 0);
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));

describe('the highlight', () => {
  // The columns are the case, the props, the heading expected and the id saved. The text "602"
  // must save the number 602, because the id comes from the matched item and not from the prop.
  it.each<[string, Partial<DiscountPickerModalProps>, string, PickerItem['id']]>([
    ['starts on the first item', {}, 'Ten off', 601],
    ['starts on the selected one', { selected: 602 }, 'Twenty off', 602],
    ['starts on the selected one given as text', { selected: '602' }, 'Twenty off', 602],
    ['starts on the first item for a selection not in the list', { selected: 999 }, 'Ten off', 601],
  ])('%s, which an untouched wheel saves', async (_, props, title, saved) => {
    const { onSelect, setVisible } = await show(props);
    expect(heading()).toHaveTextContent(title);
    await save();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onSelect).toHaveBeenCalledWith(saved);
  });

  it.each<[string, unknown, PickerItem['id']]>([
    ['a number, as the wheel gives it on a phone', 602, 602],
    ['the text of a number, as the web select gives it', '602', 602],
    ['a text id', 'x7', 'x7'],
  ])('follows the wheel to %s and saves the item’s own id', async (_, value, id) => {
    const { onSelect } = await show();
    turn(value);
    await save();
    expect(onSelect).toHaveBeenCalledWith(id);
  });

  it('keeps its place for a value of no item', async () => {
    const { onSelect } = await show({ selected: 602 });
    // No item matches, so the handler stores nothing and the highlight stays on 602.
    turn('nothing');
    expect(heading()).toHaveTextContent('Twenty off');
    await save();
    expect(onSelect).toHaveBeenCalledWith(602);
  });

  it('moves to a new starting value', async () => {
    const view = await show();
    turn(602);
    // The turn to 602 was stored against the starting value 601. The start is now x7, so that turn
    // no longer applies and the highlight moves to x7.
    view.rerender(<DiscountPickerModal {...view.all} selected={'x7'} />);
    expect(heading()).toHaveTextContent('Text id');
  });

  it('heads with the title while the highlighted item has no name', async () => {
    await show({ items: [{ id: 1 }] });
    expect(heading()).toHaveTextContent('Select discount');
  });

  it('names the items in Arabic, falling back to the other language', async () => {
    await show({ selected: 'x7' }, 'ar');
    // The item has only an English name, so that is shown in Arabic too.
    expect(heading()).toHaveTextContent('Text id');
    turn(601);
    expect(heading()).toHaveTextContent('عشرة');
  });
});

describe('leaving', () => {
  it('closes on Cancel without choosing', async () => {
    const { setVisible, onSelect } = await show();
    // Turns the wheel first, so there is a changed highlight for Cancel to discard.
    turn(602);
    await act(async () => fireEvent.press(screen.getByTestId('discount-picker-cancel')));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('saves nothing from an empty list', async () => {
    const { onSelect, setVisible } = await show({ items: [] });
    // With no items nothing is highlighted: Save still closes the sheet but has no id to pass on.
    await save();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('wheel values', () => {
  // Ids match by exact text, so the leading space in " 601" finds nothing. Null and undefined are
  // turned away before the conversion to text and cannot match an id spelled "null".
  it.each<[unknown, PickerItem['id'] | undefined]>([
    [601, 601],
    ['601', 601],
    [' 601', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j is the item %j', (value, id) => {
    expect(itemOfValue(ITEMS, value)?.id).toBe(id);
  });
});

it('turns the status bar light while the sheet shows and dark once it has gone', async () => {
  await show();
  const sheet = screen.UNSAFE_getByType(Modal);
  // The modal's events are fired by hand, and only the last call is checked, since the rise itself
  // may already have set a style.
  act(() => sheet.props.onModalWillShow());
  expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');
  act(() => sheet.props.onModalHide());
  expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark');
});

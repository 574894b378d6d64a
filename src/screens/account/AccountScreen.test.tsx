/*
 * Renders the account screen with a store and navigation around it and checks both of its forms:
 * the full details form and the one for missing required fields. The cases press and type as a
 * member would, then read the recorded actions, the visible text or the flash messages. A save
 * gets no answer by itself here: a test takes the PUT_USER action, calls the `onSettled` in its
 * payload and, where the record matters, dispatches the store's answer as well. The date picker is
 * replaced by a pressable text that shows its props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { LookupItem } from '@/core/api/lookups';
import type { UserRecord } from '@/core/api/member';
import { authActions, type PutUserPayload } from '@/core/store/actions';
import type { AppStore } from '@/core/store/store';
import type { DatePickerProps } from '@/platform/datePicker/datePicker.types';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp, type StartState } from '../../../test/render';

import { AccountScreen } from './AccountScreen';


// The picker reports what it was opened with and picks 15 January 1991 at local midnight.
jest.mock('@/platform/datePicker/datePicker', () => {
  // Jest lifts this mock above the imports, so the factory can't rely on them and fetches the
  // components it needs itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // Nothing is drawn while the picker is closed, so finding the test id also proves that it
    // opened. Months count from 0 in a Date: the + 1 turns April into 4, while the 0 in the picked
    // date means January.
    DatePicker: (props: DatePickerProps) =>
      props.visible ? (
        <Pressable onPress={() => props.onConfirm(new Date(1991, 0, 15, 0, 0))}>
          <Text testID="picker">
            {JSON.stringify({
              start: [props.value.getFullYear(), props.value.getMonth() + 1, props.value.getDate()],
              latest: props.maximumDate ? 'set' : 'none',
              dark: props.dark,
            })}
          </Text>
        </Pressable>
      ) : null,
  };
});

const flashes = recordFlashes();

/**
 * The Arabic name repeats the English one when it is left out, as it is in all the lists below.
 */
const item = (id: number, en: string, ar = en): LookupItem => ({ id, name: { en, ar } });
/**
 * An id means something only together with its list: 1 is Male, Riyadh, Engineer and English.
 */
const LISTS = {
  genders: [item(1, 'Male'), item(2, 'Female')],
  cities: [item(1, 'Riyadh'), item(2, 'Jeddah')],
  occupation: [item(1, 'Engineer')],
  languages: [item(1, 'English'), item(2, 'Arabic')],
};

/**
 * A complete record, so the details form can save it untouched. The choices are nested objects
 * here but go out as bare ids. Tests make variants by spreading it, which leaves this shared
 * object unchanged.
 */
const SARA: UserRecord = {
  id: 101,
  name: 'Sara',
  email: 'sara@zorvane.test',
  phone: '0511000001',
  date_of_birth: '1990-04-12',
  gender: { id: 2, name: 'Female' },
  city: { id: 1, name: 'Riyadh' },
  occupation: { id: 1, name: 'Engineer' },
  language: { id: 1, name: 'English', code: 'en' },
};

/**
 * `options.state` is spread last and replaces whole slices: a test that passes `global` has to
 * give all the lists it needs, not just the one it changes. `required` picks the form.
 */
function show(member: UserRecord, options: { state?: StartState; required?: boolean } = {}) {
  return renderWithApp(<AccountScreen />, {
    state: { user: { data: member }, global: LISTS, ...options.state },
    context: { isLogged: true, isRequiredFieldsMissed: options.required ?? false },
    navigation: { name: 'Account', routes: ['PasswordChange', 'EmailChange', 'PhoneChange', 'TermsConditions'] },
  });
}

/**
 * The async act lets the updates and promises started by the press finish before the test goes on.
 * `getByText` throws unless exactly one text matches, so a press also checks that its target is
 * there.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const saveChanges = () => press('Save changes');
/**
 * Filters anew at each call. The `actions` array keeps growing after the render, so a later call
 * also sees later saves.
 */
const putUsers = (actions: { type: string; payload?: unknown }[]) => actions.filter((a) => a.type === 'PUT_USER');
/** Answers a save as the store's effect handlers do once its request has settled. */
const settle = (save: { payload?: unknown }, saved: boolean) => (save.payload as PutUserPayload).onSettled?.(saved);

// The recorder is shared by the whole file. Without this, a message from one test would still be
// there when a later one expects none.
beforeEach(() => flashes.clear());

describe('the account screen', () => {
  // Calls `renderWithApp` directly because `show` fixes the route name to Account, and the test id
  // is built from that name.
  it.each([
    ['the account stack', 'Account', false],
    ['the root, for the missing fields', 'AccountScreen', true],
  ])('carries the test id of its route in %s', (_where, route, required) => {
    renderWithApp(<AccountScreen />, {
      state: { user: { data: SARA }, global: LISTS },
      context: { isLogged: true, isRequiredFieldsMissed: required },
      navigation: { name: route },
    });
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
  });

  it('asks for the four lookup lists once, in order', () => {
    const { actionTypes, rerender } = show(SARA);
    // The effect depends on `dispatch` alone, so another render must not run it again. The whole
    // list of actions is compared, so a repeated, extra or reordered one fails.
    rerender(<AccountScreen />);
    expect(actionTypes()).toEqual(['GET_CITIES', 'GET_GENDERS', 'GET_LANGUAGES', 'GET_OCCUPATION']);
  });

  describe('a lookup list still empty when its sheet opens', () => {
    // The pattern may match part of a button's name, and taking the first match allows for
    // several, where `getByRole` would throw.
    const openSheet = (label: RegExp) => act(async () => fireEvent.press(screen.getAllByRole('button', { name: label })[0]));
    // Each row ties a list in the global state to the label of its button and the action that
    // loads it.
    const LOOKUPS = [
      ['genders', /Choose gender/, 'GET_GENDERS'],
      ['cities', /Your City/, 'GET_CITIES'],
      ['occupation', /Your Occupation/, 'GET_OCCUPATION'],
      ['languages', /Choose language/, 'GET_LANGUAGES'],
    ] as const;

    it.each(LOOKUPS)('asks for the %s again as the sheet opens, in either form', async (list, label, type) => {
      const bare = { ...SARA, gender: null, city: null, occupation: null, language: null };
      // The same member goes through both forms. The required-fields form needs the four names in
      // `missingRequiredFields` to show these rows.
      for (const required of [false, true]) {
        const { actionTypes, unmount } = show(bare, {
          required,
          state: {
            global: { ...LISTS, [list]: [] },
            auth: { missingRequiredFields: ['gender_id', 'city_id', 'occupation_id', 'language_id'] },
          },
        });
        await openSheet(label);
        // One request comes from the mount and the second from opening the sheet.
        expect(actionTypes().filter((each) => each === type)).toHaveLength(2);
        // Automatic cleanup runs only after a test, so the first form is taken down here before
        // the second one renders.
        unmount();
      }
    });

    it.each(LOOKUPS)('asks nothing more for %s it has', async (_list, label, type) => {
      const { actionTypes } = show(SARA);
      await openSheet(label);
      // The single request is the one from the mount: a list with entries is not asked for again.
      expect(actionTypes().filter((each) => each === type)).toHaveLength(1);
    });
  });

  it('saves all six fields with the record date as it was', async () => {
    const { actions } = show(SARA);
    await saveChanges();
    expect(putUsers(actions)).toHaveLength(1);
    // `toMatchObject` ignores keys that are not named, such as the `onSettled` function in the
    // same payload.
    expect(putUsers(actions)[0].payload).toMatchObject({
      values: { name: 'Sara', gender_id: 2, city_id: 1, occupation_id: 1, date_of_birth: '1990-04-12', language_id: 1 },
      isRequiredFieldsMissed: false,
    });
  });

  it('takes no second save until the first has its answer', async () => {
    const { actions } = show(SARA);
    await saveChanges();
    await saveChanges();
    expect(putUsers(actions)).toHaveLength(1);
    // Even a failed answer frees the form. The second press came while the save was open and left
    // the count at 1; the one after this makes it 2.
    await act(async () => settle(putUsers(actions)[0], false));
    await saveChanges();
    expect(putUsers(actions)).toHaveLength(2);
  });

  it('sends one save for five presses in one burst', async () => {
    const { actions } = show(SARA);
    // All the presses share one act, and React flushes its renders when the outer act ends. The
    // guard therefore has to close at once: one that waits for a render would still look open to
    // the second press.
    await act(async () => [0, 1, 2, 3, 4].forEach(() => fireEvent.press(screen.getByText('Save changes'))));
    expect(putUsers(actions)).toHaveLength(1);
  });

  // Neither answer brings a member record, so the form has nothing to replace the typed values
  // with, and both are settled as not saved.
  it.each([
    ['a failed save', (store: AppStore) => store.dispatch(authActions.putUserFail())],
    ['a success without the member record', (store: AppStore) => store.dispatch(authActions.putUserSuccess({}))],
  ])('keeps the typed values and the record after %s, and saves again', async (_label, answer) => {
    const { actions, store } = show(SARA);
    fireEvent.changeText(screen.getByDisplayValue('Sara'), 'Sara Edited');
    await saveChanges();
    await act(async () => {
      answer(store);
      settle(putUsers(actions)[0], false);
    });
    expect(screen.getByDisplayValue('Sara Edited')).toBeTruthy();
    // The typed name lives in the form alone; the stored record must not take it before a save has
    // succeeded.
    expect(store.getState().user.data).toEqual(SARA);
    await saveChanges();
    expect(putUsers(actions)).toHaveLength(2);
  });

  it('keeps unsaved edits when the record is read again, and takes what changed elsewhere', async () => {
    const { store } = show(SARA);
    fireEvent.changeText(screen.getByDisplayValue('Sara'), 'Sara Edited');
    // The name is the same as before while the city and the email differ. This separates the
    // edited field, which keeps its typed text, from the untouched ones, which follow the record.
    const reread = { ...SARA, city: { id: 2, name: 'Jeddah' }, email: 'sara.new@zorvane.test' };
    await act(async () => store.dispatch(authActions.getAuthUserSuccess({ user: reread })));
    expect(screen.getByDisplayValue('Sara Edited')).toBeTruthy();
    expect(within(screen.getByTestId('row-city_id')).getByText('Jeddah')).toBeTruthy();
    expect(screen.getByText('sara.new@zorvane.test')).toBeTruthy();
  });

  it('shows the saved record once a save has gone through', async () => {
    const { actions, store } = show(SARA);
    fireEvent.changeText(screen.getByDisplayValue('Sara'), 'Sara Edited ');
    await saveChanges();
    // The store receives the new record first, then the form hears that its save went through.
    // From then on the name no longer counts as an unsaved edit.
    await act(async () => {
      store.dispatch(authActions.putUserSuccess({ user: { ...SARA, name: 'Sara Edited' } }));
      settle(putUsers(actions)[0], true);
    });
    expect(screen.getByDisplayValue('Sara Edited')).toBeTruthy();
    // The next read of the record is no longer held back by the saved edit.
    await act(async () => store.dispatch(authActions.getAuthUserSuccess({ user: { ...SARA, name: 'Sara R' } })));
    expect(screen.getByDisplayValue('Sara R')).toBeTruthy();
  });

  it('sends a picked date as its calendar day; the picker stops at today and opens on the stored day', async () => {
    const { actions } = show(SARA);
    expect(screen.getByText('1990/04/12')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('date-of-birth')));
    // 'set' tells only that a latest day was passed, not which one.
    expect(JSON.parse(screen.getByTestId('picker').props.children)).toEqual({ start: [1990, 4, 12], latest: 'set', dark: false });
    await act(async () => fireEvent.press(screen.getByTestId('picker')));
    expect(screen.getByText('1991/01/15')).toBeTruthy();
    await saveChanges();
    // The picker hands over local midnight, and the day must be read in local time too. In a zone
    // three hours ahead of UTC that moment is 21:00 on 14 January in UTC, so a conversion through
    // UTC would send the day before.
    expect(putUsers(actions)[0].payload).toMatchObject({ values: { date_of_birth: '1991-01-15' } });
  });

  it('opens the picker on today for an unreadable stored date', async () => {
    show({ ...SARA, date_of_birth: 'unknown' });
    // With no readable date the row shows its label in place of a day.
    expect(screen.getByText('Date of birth')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('date-of-birth')));
    const today = new Date();
    expect(JSON.parse(screen.getByTestId('picker').props.children).start).toEqual([
      today.getFullYear(),
      today.getMonth() + 1,
      today.getDate(),
    ]);
  });

  // An empty string and a null choice both count as missing. The message is looked for inside the
  // field's own row, so one shown in another row would not pass.
  it.each([
    ['the name', { name: '' }, 'row-name'],
    ['the city', { city: null }, 'row-city_id'],
    ['the language', { language: null }, 'row-language_id'],
  ])('refuses to save without %s', async (_label, change, row) => {
    const { actions } = show({ ...SARA, ...change });
    await saveChanges();
    expect(within(screen.getByTestId(row)).getByText('This field is required')).toBeTruthy();
    expect(putUsers(actions)).toHaveLength(0);
  });

  it('badges the four empty profile fields and drops a badge as soon as a value is picked', async () => {
    // Of the six saved fields only the name and the language have values. That leaves gender,
    // city, occupation and date of birth with a badge.
    show({ id: 1, name: 'New Member', language: { id: 1, name: 'English' } });
    expect(screen.getAllByText('new')).toHaveLength(4);
    await act(async () => fireEvent.press(screen.getByLabelText('Choose gender')));
    await press('Female');
    // No save has happened yet: the count falls from 4 to 3 on the picked value alone.
    expect(screen.getAllByText('new')).toHaveLength(3);
    expect(within(screen.getByTestId('row-gender_id')).queryByText('new')).toBeNull();
  });

  it('shows the record names before the lists arrive', () => {
    // With empty lists there is nothing to look an id up in, so these texts can only come from the
    // names nested in the record.
    show(SARA, { state: { global: { genders: [], cities: [], occupation: [], languages: [] } } });
    expect(screen.getByText('Riyadh')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
  });

  it('drops an unsaved edit when the screen shows again', async () => {
    const { navRef } = show(SARA);
    fireEvent.changeText(screen.getByDisplayValue('Sara'), 'Sara Edited');
    await press('Password*');
    expect(await screen.findByText('route:PasswordChange')).toBeTruthy();
    await act(async () => navRef.goBack());
    // The whole value has to match, so a field that still held 'Sara Edited' would fail here.
    expect(screen.getByDisplayValue('Sara')).toBeTruthy();
  });

  // The email and phone rows are found by the member's own values, the other two by their labels.
  // `findByText` waits, since the new route may appear after the press.
  it.each([
    ['Password*', 'route:PasswordChange'],
    ['sara@zorvane.test', 'route:EmailChange'],
    ['0511000001', 'route:PhoneChange'],
    ['Terms and Conditions', 'route:TermsConditions'],
  ])('the row %s opens %s', async (row, route) => {
    show(SARA);
    await press(row);
    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('signs out from its row', async () => {
    const { actionTypes } = show(SARA);
    await press('Sign Out');
    expect(actionTypes()).toContain('SIGNOUT_USER');
  });

  it.each([
    ['no store address', null, 0],
    ['an address that is not https', 'http://play.example/app', 0],
  ])('says the link can not be opened with %s', async (_label, appUrl, opened) => {
    // The spy keeps the test from opening anything and counts the calls. Zero calls show that the
    // address was refused before the system was asked to open it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(SARA, { state: { app: { data: { app_url: appUrl } } } });
    await press('Rate Us');
    expect(flashes.last()).toMatchObject({ message: 'Browser can not open this link' });
    expect(open).toHaveBeenCalledTimes(opened);
    open.mockRestore();
  });

  it('opens the store page outside the app', async () => {
    // Both link calls are answered with success, so the https address must arrive unchanged and no
    // message may appear.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(SARA, { state: { app: { data: { app_url: 'https://play.example/zorvane' } } } });
    await press('Rate Us');
    expect(open).toHaveBeenCalledWith('https://play.example/zorvane');
    expect(flashes.shown).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('the required-fields form', () => {
  // The names in `missingRequiredFields` decide which rows appear. The default member has only an
  // id and a name, so a choice starts empty; a test that needs a stored value passes its own
  // member.
  const required = (fields: unknown[], member: UserRecord = { id: 106, name: 'Faisal' }) =>
    show(member, { required: true, state: { auth: { missingRequiredFields: fields as string[] } } });

  it('asks only for the listed fields it knows, and saves exactly those', async () => {
    // The form has no row for `nationality_id`. That name must neither show up nor hold back the
    // save of the city.
    const { actions } = required(['city_id', 'nationality_id']);
    expect(screen.getByTestId('row-city_id')).toBeTruthy();
    expect(screen.queryByTestId('row-name')).toBeNull();
    expect(screen.queryByText('new')).toBeNull();
    await saveChanges();
    expect(within(screen.getByTestId('row-city_id')).getByText('This field is required')).toBeTruthy();
    expect(putUsers(actions)).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByLabelText('Your City')));
    await press('Jeddah');
    await saveChanges();
    expect(putUsers(actions)[0].payload).toMatchObject({ values: { city_id: 2 }, isRequiredFieldsMissed: true });
    // The match above would accept additional keys, so the key list is compared on its own.
    expect(Object.keys((putUsers(actions)[0].payload as { values: object }).values)).toEqual(['city_id']);
  });

  // Three saves in turn: the confirmation is empty, then different, then equal, and only the last
  // may send. The exact comparison at the end would fail if the confirmation were sent along with
  // the password.
  it('asks for an equal confirmation of a listed password and keeps it out of the body', async () => {
    const { actions } = required(['password']);
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'secret-1');
    await saveChanges();
    expect(within(screen.getByTestId('row-password_confirmation')).getByText('This field is required')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), 'secret-2');
    await saveChanges();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), 'secret-1');
    await saveChanges();
    expect((putUsers(actions)[0].payload as { values: object }).values).toEqual({ password: 'secret-1' });
  });

  it('refuses an address without an at-sign and a phone that is not 05 and eight digits', async () => {
    const { actions } = required(['email', 'phone']);
    fireEvent.changeText(screen.getByPlaceholderText('Company Email*'), 'faisal.zorvane.test');
    fireEvent.changeText(screen.getByPlaceholderText('Phone number*'), '1234');
    // One press brings up both messages, so the check does not stop at the first bad field. A
    // number such as 0511000001 has the accepted form.
    await saveChanges();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Please enter a mobile number: 05 and eight digits')).toBeTruthy();
    expect(putUsers(actions)).toHaveLength(0);
  });

  it('offers future days on a dark picker that opens on the stored day, and sends the picked day', async () => {
    const { actions } = required(['date_of_birth'], { id: 106, date_of_birth: '1985-06-30' });
    await act(async () => fireEvent.press(screen.getByTestId('date-of-birth')));
    // Here the picker gets no latest day and is dark, the opposite of the details form on both
    // points.
    expect(JSON.parse(screen.getByTestId('picker').props.children)).toEqual({ start: [1985, 6, 30], latest: 'none', dark: true });
    await act(async () => fireEvent.press(screen.getByTestId('picker')));
    await saveChanges();
    expect((putUsers(actions)[0].payload as { values: object }).values).toEqual({ date_of_birth: '1991-01-15' });
  });

  it('starts again with a new list of names, and keeps typed values while the list stays', async () => {
    const { store } = required(['name', 'password']);
    fireEvent.changeText(screen.getByPlaceholderText('Name*'), 'Faisal O');
    // A new array with the same names must count as the same list; a comparison by reference would
    // wipe what was typed.
    await act(async () => store.dispatch({ type: 'PUT_USER_SUCCESS', payload: { authData: { missingRequiredFields: ['name', 'password'] } } }));
    expect(screen.getByDisplayValue('Faisal O')).toBeTruthy();
    // With password gone the list has changed, and the form starts over: the typed name is dropped
    // although its field is still asked for.
    await act(async () => store.dispatch({ type: 'PUT_USER_SUCCESS', payload: { authData: { missingRequiredFields: ['name'] } } }));
    expect(screen.queryByDisplayValue('Faisal O')).toBeNull();
    expect(screen.queryByPlaceholderText('New password')).toBeNull();
  });

  it('sends one save for five presses in one burst, and the next once the first has its answer', async () => {
    const { actions } = required(['name']);
    fireEvent.changeText(screen.getByPlaceholderText('Name*'), 'Faisal');
    // The same rule as in the details form, checked for this form too: presses within one act see
    // no new render between them.
    await act(async () => [0, 1, 2, 3, 4].forEach(() => fireEvent.press(screen.getByText('Save changes'))));
    expect(putUsers(actions)).toHaveLength(1);
    await act(async () => settle(putUsers(actions)[0], false));
    await saveChanges();
    expect(putUsers(actions)).toHaveLength(2);
  });

  it('signs out from the back arrow, also with values typed', async () => {
    const { actionTypes } = required(['name']);
    fireEvent.changeText(screen.getByPlaceholderText('Name*'), 'Faisal');
    // The arrow leaves the session and not just the screen. One press is enough, and typed values
    // bring up no question first.
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    expect(actionTypes()).toContain('SIGNOUT_USER');
  });
});

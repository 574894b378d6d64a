/*
 * Checks registration from the first keystroke to the stored sign-in, including what is reported
 * to the two trackers on the way. The request and both trackers are spied on: `post` gets its
 * answer from each test that expects a request, while the trackers do nothing but record. `show`
 * renders the screen, `fill` completes a valid form and `submit` presses the button and waits for
 * the work to settle. The failure tests submit a second time where they need to prove that the
 * form was released.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AttributionTracker } from '@/core/analytics/AttributionTracker';
import { EngagementTracker } from '@/core/analytics/EngagementTracker';
import { apiClient } from '@/core/api/apiClient';
import { ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp, type StartState } from '../../../test/render';

import { SignUpScreen } from './SignUpScreen';


const flashes = recordFlashes();
/**
 * The member record repeats what the form sends, so the same name, address and phone number can be
 * expected again in the success report.
 */
const REPLY = {
  message: 'Registered',
  access_token: 'token-9',
  expires_at: '2999-01-01 00:00:00',
  authData: { isOTPRequired: true, missingRequiredFields: [], order: null },
  user: { id: 9, name: 'Mona', email: 'mona@zorvane.test', phone: '0512345678' },
};

let post: jest.SpyInstance;
let engagement: jest.SpyInstance;
let attribution: jest.SpyInstance;

beforeEach(() => {
  flashes.clear();
  post = jest.spyOn(apiClient, 'post');
  // Replaced by an empty function, so the calls are recorded without running the real trackers.
  engagement = jest.spyOn(EngagementTracker, 'track').mockImplementation(() => undefined);
  attribution = jest.spyOn(AttributionTracker, 'track').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function show(state: StartState = {}) {
  return renderWithApp(<SignUpScreen />, {
    state,
    navigation: { name: 'SignUp', routes: ['Verification', 'SignIn', 'TermsConditions'] },
  });
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const submit = () => act(async () => fireEvent.press(screen.getByText('Sign up')));

/**
 * Fills a valid form unless a value is overridden. The default phone is typed as eight
 * Arabic-Indic digits, 1 to 8; the request is expected to carry them as ASCII with 05 in front,
 * giving 0512345678.
 */
function fill(values: Partial<Record<'name' | 'phone' | 'email' | 'password', string>> = {}) {
  const filled = { name: 'Mona', phone: '١٢٣٤٥٦٧٨', email: 'mona@zorvane.test', password: 'secret', ...values };
  fireEvent.changeText(input('Name*'), filled.name);
  fireEvent.changeText(input('Phone number*'), filled.phone);
  fireEvent.changeText(input('Company Email*'), filled.email);
  fireEvent.changeText(input('Password*'), filled.password);
  // This press toggles the box, which starts unticked. Calling `fill` twice in one test would take
  // the agreement back.
  fireEvent.press(screen.getByRole('checkbox'));
}

/** Event names sent to each tracker, as [engagement, attribution]. */
const sentEvents = () => [engagement.mock.calls.map((call) => call[0]), attribution.mock.calls.length];

describe('checking the form', () => {
  it('asks for every field but the code on an untouched form, sending nothing', async () => {
    show();
    await submit();
    // Five stands for name, phone, e-mail, password and the agreement. The promo code is optional
    // and adds no message.
    expect(screen.getAllByText('This field is required')).toHaveLength(5);
    expect(post).not.toHaveBeenCalled();
    // A form stopped by validation is not a failed registration, so neither a start nor a failure
    // is reported.
    expect(engagement).not.toHaveBeenCalled();
  });

  it('refuses a malformed address before any request', async () => {
    show();
    fill({ email: 'mona.zorvane.test' });
    await submit();
    expect(within(screen.getByTestId('error-email')).getByText('Please enter a valid email address')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  // An empty text in the guest record counts as none, and the translated placeholder is used
  // instead.
  it.each([
    [{ email_placeholder: { en: 'you@zorvane.com', ar: 'أنت@زورفان' } }, 'you@zorvane.com'],
    [{ email_placeholder: { en: '' } }, 'Company Email*'],
  ])('shows the e-mail placeholder of the guest record %j', (guest, placeholder) => {
    show({ app: { guest } });
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });
});

describe('registering', () => {
  it('posts ASCII digits, stores the sign-in, reports the success and keeps the form covered', async () => {
    post.mockResolvedValue(ok(REPLY));
    const { store, actions } = show();
    fill();
    await submit();

    // The untouched promo code travels as null, not as an empty text.
    expect(post).toHaveBeenCalledWith('/register', {
      name: 'Mona',
      phone: '0512345678',
      email: 'mona@zorvane.test',
      password: 'secret',
      promocode: null,
      agreement: true,
    });
    expect(actions).toContainEqual({ type: 'SIGNUP_USER_SUCCESS', payload: REPLY });
    expect(store.getState().auth).toMatchObject({ access_token: 'token-9', expires_at: REPLY.expires_at, isOTPRequired: true });
    const params = { id: 9, name: 'Mona', email: 'mona@zorvane.test', phone: '0512345678' };
    expect(engagement).toHaveBeenCalledWith('REGISTER_SUCCESSFUL', params);
    // The attribution tracker's event name is left open; only the parameters have to match those
    // of the other tracker.
    expect(attribution).toHaveBeenCalledWith(expect.any(String), params);
    // The reply does carry a message, "Registered", but unlike a sign-in this screen shows no
    // banner for it.
    expect(flashes.shown).toEqual([]);
    expect(await screen.findByText('route:Verification')).toBeTruthy();
    // The code screen now lies on top, so the overlay is hidden from ordinary queries and has to
    // be asked for explicitly. Finding it shows that the cover outlasts the request.
    expect(screen.getByTestId('overlay-loader', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['without a usable sign-in', { message: 'ok' }],
    ['that is a text', '<html>Bad gateway</html>'],
    ['that is a list', [REPLY]],
    ['whose member record is a text', { ...REPLY, user: 'Mona' }],
  ])('treats a reply %s as a failure and uncovers the form', async (_label, data) => {
    post.mockResolvedValue(ok(data));
    const { actions } = show();
    fill();
    await submit();
    expect(actions.map((a) => a.type)).not.toContain('SIGNUP_USER_SUCCESS');
    expect(flashes.last()).toMatchObject({ message: 'Oops, something went wrong', type: 'danger' });
    // The reason is empty because the failure was found on the device and there is no server
    // message to pass on.
    expect(engagement).toHaveBeenLastCalledWith('REGISTER_UNSUCCESSFUL', expect.objectContaining({ reason: '' }));
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(screen.getByDisplayValue('Mona')).toBeTruthy();
    // Submitted again without filling in anything. A second request proves both that the hold was
    // released and that the values were kept.
    await submit();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('shows the server texts one per line under their inputs until the field changes', async () => {
    post.mockRejectedValue({
      response: {
        status: 422,
        data: {
          message: 'The given data was invalid.',
          errors: { email: ['The email has already been taken.', 'Use your company address.'], phone: ['Taken too.'] },
        },
      },
    });
    show();
    fill();
    await submit();

    // `getByText` matches the whole text of an element, so finding each sentence by itself shows
    // that they are separate lines and not one joined text.
    const emailErrors = within(screen.getByTestId('error-email'));
    expect(emailErrors.getByText('The email has already been taken.')).toBeTruthy();
    expect(emailErrors.getByText('Use your company address.')).toBeTruthy();
    expect(flashes.last()).toMatchObject({
      message: 'The given data was invalid.',
      description: expect.stringContaining('Use your company address.'),
      type: 'danger',
    });
    // The arguments are compared in full, so a password slipping into the report would fail this
    // test.
    expect(engagement).toHaveBeenLastCalledWith('REGISTER_UNSUCCESSFUL', {
      reason: 'The given data was invalid.',
      name: 'Mona',
      phone: '0512345678',
      email: 'mona@zorvane.test',
      agreement: true,
    });
    expect(screen.getByDisplayValue('mona@zorvane.test')).toBeTruthy();

    // Editing one field clears the server texts of that field alone; the phone number keeps its
    // message until it is changed too.
    fireEvent.changeText(input('Company Email*'), 'mona@zorvane.com');
    expect(screen.queryByTestId('error-email')).toBeNull();
    expect(within(screen.getByTestId('error-phone')).getByText('Taken too.')).toBeTruthy();
  });

  it('keeps the button disabled while the request runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until `answer` is called at the end, which lets the registration
    // finish inside the test.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    fill();
    await submit();
    // The overlay covers the form; the button under it takes no press either.
    await act(async () => fireEvent.press(screen.getByText('Sign up', { includeHiddenElements: true })));
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 200, data: REPLY }));
  });

  it('sends one request for five presses in one burst, and takes the next once refused', async () => {
    post.mockRejectedValue({ response: { status: 422, data: { message: 'No' } } });
    show();
    fill();
    // The five presses share one `act`, so the test does not count on the button being redrawn as
    // disabled between them.
    await act(async () => [0, 1, 2, 3, 4].forEach(() => fireEvent.press(screen.getByText('Sign up'))));
    expect(post).toHaveBeenCalledTimes(1);
    await submit();
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('reporting a registration start', () => {
  it('reports a name once, a changed name again, and an empty name every time', () => {
    show();
    // Reporting happens when the field loses focus, so typing alone would not be enough.
    const leave = (name: string) => {
      fireEvent.changeText(input('Name*'), name);
      fireEvent(input('Name*'), 'blur');
    };
    leave('Mona');
    leave('Mona');
    leave('Mona S');
    leave('');
    leave('');
    const names = engagement.mock.calls.filter((call) => call[0] === 'REGISTER_INITIATED').map((call) => call[1].name);
    // Five visits give four reports: the second "Mona" equals the last one reported and is
    // skipped, while the empty name is reported on both visits.
    expect(names).toEqual(['Mona', 'Mona S', '', '']);
    expect(engagement.mock.calls[0][1]).toMatchObject({ nextScreen: 'SignUp', provider: 'organic' });
    // The other tracker is called just as often, so a skipped repeat is skipped for both.
    expect(sentEvents()[1]).toBe(4);
  });
});

/*
 * Pins the rules of the code screen as tables of input and result, then runs the resend countdown
 * under fake time. The tables go from how the screen was opened, through typing the code, to what
 * submit, resend and the back arrow may do. Those rules keep no state; only the countdown cases
 * need timers, which are faked before each and restored after.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  activeCell,
  backOutcome,
  canResend,
  canSubmit,
  cleanCode,
  codeBeforeCell,
  formatCountdown,
  promptKey,
  readVerificationType,
  resendPath,
  returnsToAccount,
  showsEmailResend,
} from './verificationCode';
import { useCountdown } from './useCountdown';

describe('how the screen was opened', () => {
  // An unknown type such as `fax` is read as undefined, so its row equals the one without params:
  // SMS, the extra e-mail link, and no return to the account.
  it.each([
    [undefined, undefined, 'enter_verification_by_mobile', '/sms/resend', true, false],
    [{}, undefined, 'enter_verification_by_mobile', '/sms/resend', true, false],
    [{ type: 'phone' }, 'phone', 'enter_verification_by_mobile', '/sms/resend', false, true],
    [{ type: 'email' }, 'email', 'enter_verification_by_email', '/email/resend', false, true],
    [{ type: 'fax' }, undefined, 'enter_verification_by_mobile', '/sms/resend', true, false],
  ])('params %j', (params, type, prompt, path, emailLink, toAccount) => {
    expect(readVerificationType(params)).toBe(type);
    expect(promptKey(type as never)).toBe(prompt);
    expect(resendPath(type as never)).toBe(path);
    expect(showsEmailResend(type as never)).toBe(emailLink);
    expect(returnsToAccount(type as never)).toBe(toAccount);
  });
});

describe('code entry', () => {
  // Digits are folded before the rest is stripped, since `\D` would remove Arabic-Indic digits as
  // well. The cut to six comes last, so separators don't use up places.
  it.each([
    ['123456', '123456'],
    ['1234567', '123456'],
    ['12 34-5', '12345'],
    ['١٢٣٤٥٦', '123456'],
    ['۱۲۳', '123'],
    ['abc', ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(cleanCode(typed)).toBe(kept);
  });

  // Cells count from 0. Tapping cell 4 of a two-digit code cuts nothing, as the slice ends past
  // the text.
  it.each([
    [0, '123456', ''],
    [3, '123456', '123'],
    [4, '12', '12'],
  ])('tapping cell %i of %j leaves %j', (cell, code, left) => {
    expect(codeBeforeCell(code, cell)).toBe(left);
  });

  // Six digits would point at cell 6, which doesn't exist, so the result is held at 5.
  it.each([
    ['', 0],
    ['123', 3],
    ['123456', 5],
  ])('the next digit of %j goes to cell %i', (code, cell) => {
    expect(activeCell(code)).toBe(cell);
  });

  it.each([
    [59, '00:59'],
    [60, '01:00'],
    [0, '00:00'],
    [-3, '00:00'],
    [125, '02:05'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('submit and resend wait for the member id', () => {
  // An id of 0 counts as not arrived, just like null.
  it.each([
    ['12345', 7, false],
    ['123456', 7, true],
    ['123456', undefined, false],
    ['123456', null, false],
    ['123456', 0, false],
  ])('code %j, member %j', (code, id, allowed) => {
    expect(canSubmit(code, id)).toBe(allowed);
  });

  it.each([
    [true, 7, true],
    [false, 7, false],
    [true, undefined, false],
  ])('resend allowed %j, member %j', (allowed, id, result) => {
    expect(canResend(allowed, id)).toBe(result);
  });
});

describe('leaving the screen', () => {
  it('signs out without asking for the member again while the code is owed', () => {
    // The owed code decides before the body is looked at: this reply has one, yet no refresh
    // follows.
    expect(backOutcome(true, { message: 'cleared' })).toEqual({ signOut: true, goBack: false, refreshMember: false });
  });

  it.each([
    [{ message: 'cleared' }, true],
    [{}, true],
    ['', false],
    [undefined, false],
  ])('goes back otherwise; reply %j refreshes the member: %j', (body, refresh) => {
    expect(backOutcome(false, body)).toEqual({ signOut: false, goBack: true, refreshMember: refresh });
  });
});

describe('resend countdown', () => {
  // The hook reads `Date.now()` on each tick, so the clock must move together with the timers;
  // both are faked before the hook mounts and fixes its end time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down once a second, ends once and restarts only with a new key', () => {
    const onDone = jest.fn();
    const { result, rerender } = renderHook(({ key }: { key: string }) => useCountdown(key, 3, onDone), {
      initialProps: { key: 'a' },
    });
    expect(result.current).toBe(3);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(2);
    // Ticks fall at 2 and 3 seconds; the second finds nothing left, clears the interval and calls
    // `onDone`.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(0);
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onDone).toHaveBeenCalledTimes(1);

    rerender({ key: 'b' });
    // The new key shows 3 during the render itself, before any tick of its timer.
    expect(result.current).toBe(3);
    act(() => jest.advanceTimersByTime(3000));
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('a new key in mid-count starts the full wait again', () => {
    const onDone = jest.fn();
    const { result, rerender } = renderHook(({ key }: { key: string }) => useCountdown(key, 3, onDone), {
      initialProps: { key: 'a' },
    });
    act(() => jest.advanceTimersByTime(2000));
    rerender({ key: 'b' });
    act(() => jest.advanceTimersByTime(2000));
    // The new end lies 3 seconds after the restart, so 2 seconds later 1 is left. The old timer
    // would have finished by now, had its cleanup not stopped it.
    expect(result.current).toBe(1);
    expect(onDone).not.toHaveBeenCalled();
  });
});

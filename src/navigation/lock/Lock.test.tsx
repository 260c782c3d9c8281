/*
 * Exercises the passcode pad through its rendered keys, dots and prompt, in both modes. In
 * VALIDATE the sixth digit starts an asynchronous hash comparison, so those tests wait for it or
 * step fake timers; in SETUP two entries are compared at once and can be asserted straight after
 * typing. Refusals are observed through the recorded haptics, a list shared by all tests and
 * emptied before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import { playedHaptics } from '#/platform/haptics.node';
import * as passcodeHash from '#/store/passcodeHash';
import { hashPasscode } from '#/store/passcodeHash';
import { AuthenticationType } from '#/platform/biometrics.node';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { Lock, MODES } from './Lock';

/**
 * Nothing is awaited between presses, so an asynchronous check started by one digit cannot finish
 * before the next digit arrives.
 */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`lock.key.${digit}`));
};
/**
 * The query form returns an empty list when no dot is filled, so an empty pad counts as 0 instead
 * of throwing.
 */
const filledDots = () => screen.queryAllByTestId('lock.dot.filled').length;
const prompt = () => screen.getByTestId('lock.prompt').props.children;

let stored: string;
beforeAll(async () => {
  // VALIDATE compares against a hash, not the digits, so one hash of the right code is made for
  // all tests.
  stored = await hashPasscode('246810');
});
beforeEach(() => {
  // Emptied in place, because the haptics module keeps adding to this same array.
  playedHaptics.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Lock checking the stored passcode', () => {
  it('calls back once, without an argument, for the right code and empties the dots', async () => {
    const onValid = jest.fn();
    renderWithTheme(<Lock mode={MODES.VALIDATE} passcode={stored} onValidPasscode={onValid} />);
    expect(prompt()).toBe('Enter your passcode');
    type('246810');
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    // Proves that the typed code is not handed out in this mode.
    expect(onValid).toHaveBeenCalledWith();
    expect(filledDots()).toBe(0);
    expect(playedHaptics.filter((kind) => kind === 'reject')).toEqual([]);
  });

  // The last two columns are the expected number of onValidPasscode calls and the expected reject
  // haptics.
  it.each([
    ['the right code', '246810', 1, []],
    ['a wrong code', '111111', 0, ['reject']],
  ])('takes no keys while the hash of %s is compared', async (_, code, valid, refusals) => {
    // The spy still runs the real comparison; it counts the calls and keeps their promises so the
    // test can wait for them.
    const checks = jest.spyOn(passcodeHash, 'verifyPasscode');
    const onValid = jest.fn();
    renderWithTheme(<Lock mode={MODES.VALIDATE} passcode={stored} onValidPasscode={onValid} />);
    // The seventh digit comes while the comparison of the first six is still running.
    type(`${code}1`);
    expect(checks).toHaveBeenCalledTimes(1);
    // Waiting on the comparison's own promise inside act lets Lock finish its follow-up before the
    // assertions.
    await act(() => Promise.allSettled(checks.mock.results.map((result) => result.value)));
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(valid));
    expect(checks).toHaveBeenCalledTimes(1);
    expect(playedHaptics.filter((kind) => kind === 'reject')).toEqual(refusals);
    // A light haptic for each digit taken: the seventh was dropped.
    expect(playedHaptics.filter((kind) => kind === 'toggle-on')).toHaveLength(6);
    // Had the seventh digit been taken, it would have started a new entry and left one dot filled.
    expect(filledDots()).toBe(0);
  });

  it('refuses a wrong code with the error haptic and a shake that ignores keys for 400 ms', async () => {
    jest.useFakeTimers();
    const onValid = jest.fn();
    renderWithTheme(<Lock mode={MODES.VALIDATE} passcode={stored} onValidPasscode={onValid} />);
    type('111111');
    // Advancing by 0 ms lets the comparison finish, which starts the 400 ms block.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(playedHaptics).toContain('reject');
    expect(filledDots()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(350));
    // At 350 ms the keys are still blocked. If these two digits were kept, the later entry would
    // be checked as 242468 and fail.
    type('24');
    expect(filledDots()).toBe(0);
    // Now at 450 ms, past the end of the block, so the full code is taken.
    await act(() => jest.advanceTimersByTimeAsync(100));
    type('246810');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('refuses every code when no hash is stored', async () => {
    const onValid = jest.fn();
    // With a null hash Lock skips the comparison and goes down the same refusal path as for a
    // wrong code.
    renderWithTheme(<Lock mode={MODES.VALIDATE} passcode={null} onValidPasscode={onValid} />);
    type('000000');
    await waitFor(() => expect(playedHaptics).toContain('reject'));
    expect(onValid).not.toHaveBeenCalled();
  });
});

describe('Lock taking a new passcode', () => {
  it('asks for it twice and hands over the code once', () => {
    const onValid = jest.fn();
    renderWithTheme(<Lock mode={MODES.SETUP} onValidPasscode={onValid} />);
    expect(prompt()).toBe('Enter a new passcode');
    type('135790');
    expect(prompt()).toBe('Confirm your passcode');
    expect(filledDots()).toBe(0);
    type('135790');
    // Comparing the whole call list checks both that there was one call and that it carried the
    // code.
    expect(onValid.mock.calls).toEqual([['135790']]);
  });

  it('starts over after a different confirmation, calling nothing', () => {
    const onValid = jest.fn();
    renderWithTheme(<Lock mode={MODES.SETUP} onValidPasscode={onValid} />);
    // Twelve digits in one run: 135790 fills the first step, 135791 the confirmation, which
    // differs only in its last digit. Keys are not blocked between the steps.
    type('135790135791');
    expect(prompt()).toBe('Enter a new passcode');
    expect(playedHaptics).toContain('reject');
    expect(onValid).not.toHaveBeenCalled();
  });
});

describe('the biometric button', () => {
  // The button needs both a known type and the setting switched on; the last two rows each take
  // one of them away.
  it.each([
    [AuthenticationType.FACIAL_RECOGNITION, true, 'lock.biometric.face'],
    [AuthenticationType.FINGERPRINT, true, 'lock.biometric.fingerprint'],
    [AuthenticationType.FACIAL_RECOGNITION, false, null],
    [null, true, null],
  ])('type %s, enabled %s: %s', (available, enabled, symbol) => {
    const onPressBiometric = jest.fn();
    renderWithTheme(
      <Lock
        mode={MODES.VALIDATE}
        passcode={stored}
        onValidPasscode={jest.fn()}
        availableBiometricType={available}
        biometricsEnabled={enabled}
        onPressBiometric={onPressBiometric}
      />,
    );
    if (symbol === null) {
      // The whole button must be missing, not just the symbol inside it.
      expect(screen.queryByTestId('lock.biometric')).toBeNull();
      return;
    }
    expect(screen.getByTestId(symbol)).toBeTruthy();
    fireEvent.press(screen.getByTestId('lock.biometric'));
    expect(onPressBiometric).toHaveBeenCalledTimes(1);
  });
});

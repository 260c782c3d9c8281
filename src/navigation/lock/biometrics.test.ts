/*
 * Checks biometric detection and the prompt against a scripted phone, biometricsControl, which
 * each table row sets up before calling the real functions. Detection results outlive a call in a
 * module-level cache, so both the phone and the cache are reset before each test.
 */
import { AuthenticationType, biometricsControl } from '#/platform/biometrics.node';

import {
  biometricTypeCache,
  getAvailableBiometricType,
  getCachedBiometricType,
  promptLocalAuth,
  STATUS,
} from './biometrics';

const { FACIAL_RECOGNITION: FACE, FINGERPRINT } = AuthenticationType;
/**
 * Matches neither kind that detection looks for, so the cache stays null.
 */
const IRIS = 3;

/** A phone with face and fingerprint whose prompt answers `answer`. */
const enrolled = (answer: typeof biometricsControl.answer) => () => {
  biometricsControl.enrol();
  biometricsControl.answer = answer;
};

beforeEach(() => {
  biometricsControl.reset();
  biometricTypeCache.type = null;
});

describe('the biometric type', () => {
  it.each([
    ['face and fingerprint: face', () => biometricsControl.enrol([FINGERPRINT, FACE]), FACE],
    ['fingerprint only', () => biometricsControl.enrol([FINGERPRINT]), FINGERPRINT],
    ['a kind the app does not know', () => biometricsControl.enrol([IRIS]), null],
    ['no kinds listed', () => biometricsControl.enrol([]), null],
    [
      'hardware without enrolment',
      () => Object.assign(biometricsControl, { hasHardware: true, types: [FACE] }),
      null,
    ],
    ['no hardware', () => undefined, null],
  ])('%s', async (_, phone, expected) => {
    phone();
    // A null result is not remembered as an answer, but the cache reads null as well, so both
    // calls agree in every row.
    expect(await getAvailableBiometricType()).toBe(expected);
    expect(getCachedBiometricType()).toBe(expected);
  });

  it('is kept for the process once found, and looked for again while none was', async () => {
    expect(await getAvailableBiometricType()).toBeNull();
    biometricsControl.enrol([FINGERPRINT]);
    expect(await getAvailableBiometricType()).toBe(FINGERPRINT);
    // The phone now has no biometrics, yet the cached kind is returned without asking it again.
    biometricsControl.reset();
    expect(await getAvailableBiometricType()).toBe(FINGERPRINT);
  });
});

describe('the biometric prompt', () => {
  // The last column lists the prompts shown: with the enrolment gone the check stops before any
  // prompt, while the broken one is shown, throws and is reported as UNAVAILABLE.
  it.each([
    ['passed', enrolled('success'), STATUS.SUCCESS, ['Unlock']],
    ['cancelled', enrolled('cancel'), STATUS.FAIL, ['Unlock']],
    ['broken', enrolled('error'), STATUS.UNAVAILABLE, ['Unlock']],
    [
      'enrolment removed',
      () => Object.assign(biometricsControl, { hasHardware: true, isEnrolled: false }),
      STATUS.UNAVAILABLE,
      [],
    ],
  ])('%s', async (_, phone, status, prompts) => {
    phone();
    expect(await promptLocalAuth('Unlock')).toBe(status);
    expect(biometricsControl.prompts).toEqual(prompts);
  });
});

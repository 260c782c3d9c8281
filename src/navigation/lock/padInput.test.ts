/*
 * Replays strings of key presses through the reducer functions of the pad and checks where they
 * end. Each table row holds a title, a mode, the keys and the expected fields. The helper feeds
 * each returned state into the next key, as a screen would, and collects the outcomes on the way.
 */
import {
  currentDigits,
  deleteDigit,
  EMPTY_PAD,
  MODES,
  typeDigit,
  type Mode,
  type PadOutcome,
  type PadState,
} from './padInput';

/** Presses each key of `keys` ("<" deletes) and gives the state and every outcome but "none". */
function press(keys: string, mode: Mode, from: PadState = EMPTY_PAD) {
  let state = from;
  const outcomes: PadOutcome[] = [];
  for (const key of keys) {
    // Deleting returns a bare state with no outcome, so there is nothing to collect. "12<23" runs
    // 12, 1, 12, 123 and ends with three dots.
    if (key === '<') {
      state = deleteDigit(state);
      continue;
    }
    const change = typeDigit(state, key, mode);
    state = change.state;
    if (change.outcome.kind !== 'none') outcomes.push(change.outcome);
  }
  // The dots follow the current step: after six digits in SETUP the empty confirmation is counted,
  // which gives 0 and not 6.
  return { state, outcomes, dots: currentDigits(state).length };
}

describe('the passcode pad', () => {
  it.each<[string, Mode, string, Partial<ReturnType<typeof press>>]>([
    [
      'VALIDATE: six digits are handed over for checking',
      MODES.VALIDATE,
      '123456',
      {
        outcomes: [{ kind: 'check', code: '123456' }],
        dots: 6,
      },
    ],
    [
      'VALIDATE: a deleted digit is typed again',
      MODES.VALIDATE,
      '12<23',
      { outcomes: [], dots: 3 },
    ],
    [
      'VALIDATE: delete on an empty entry does nothing',
      MODES.VALIDATE,
      '<<1',
      { outcomes: [], dots: 1 },
    ],
    [
      'SETUP: six digits move to the confirm step, keeping the entry',
      MODES.SETUP,
      '123456',
      {
        outcomes: [],
        state: { entry: '123456', confirmation: '', step: 1 },
        dots: 0,
      },
    ],
    [
      'SETUP: the same code twice is the new code, once, and the pad is cleared',
      MODES.SETUP,
      '123456123456',
      {
        outcomes: [{ kind: 'matched', code: '123456' }],
        state: EMPTY_PAD,
      },
    ],
    [
      'SETUP: a different confirmation starts over',
      MODES.SETUP,
      '123456123457',
      {
        outcomes: [{ kind: 'mismatch' }],
        state: EMPTY_PAD,
      },
    ],
    [
      'SETUP: deleting past an empty confirmation stays in the confirm step',
      MODES.SETUP,
      '12345612<<<',
      {
        outcomes: [],
        state: { entry: '123456', confirmation: '', step: 1 },
      },
    ],
    [
      'SETUP: a corrected confirmation matches',
      MODES.SETUP,
      '65432165439<21',
      {
        outcomes: [{ kind: 'matched', code: '654321' }],
      },
    ],
  ])('%s', (_, mode, keys, expected) => {
    // Fields left out of a row are not checked, but a listed array must match in length, so
    // `outcomes: []` proves that no outcome occurred.
    expect(press(keys, mode)).toMatchObject(expected);
  });
});

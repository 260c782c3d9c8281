// What the passcode pad does with each key: pure, so the screens only draw and react.

export const MODES = { VALIDATE: 'validate', SETUP: 'setup' } as const;
export type Mode = (typeof MODES)[keyof typeof MODES];

export const PASSCODE_LENGTH = 6;

export interface PadState {
  /** The digits typed in the first step. */
  entry: string;
  /** The digits typed in the confirm step (SETUP only). */
  confirmation: string;
  /** 0 entering, 1 confirming. */
  step: 0 | 1;
}

export const EMPTY_PAD: PadState = { entry: '', confirmation: '', step: 0 };

/**
 * What a key press leads to: "check" (VALIDATE: six digits to compare), "matched" (SETUP: the
 * confirmation equals the entry; `code` is it), "mismatch" (SETUP: it does not), or "none".
 */
export type PadOutcome =
  | { kind: 'none' }
  | { kind: 'check'; code: string }
  | { kind: 'matched'; code: string }
  | { kind: 'mismatch' };

export interface PadChange {
  state: PadState;
  outcome: PadOutcome;
}

const NONE: PadOutcome = { kind: 'none' };

/** The text of the current step, which the dots show. */
export function currentDigits(state: PadState): string {
  return state.step === 1 ? state.confirmation : state.entry;
}

export function typeDigit(state: PadState, digit: string, mode: Mode): PadChange {
  if (state.step === 1) {
    const confirmation = state.confirmation + digit;
    if (confirmation.length < PASSCODE_LENGTH)
      return { state: { ...state, confirmation }, outcome: NONE };
    return confirmation === state.entry
      ? { state: EMPTY_PAD, outcome: { kind: 'matched', code: state.entry } }
      : { state: EMPTY_PAD, outcome: { kind: 'mismatch' } };
  }
  const entry = state.entry + digit;
  if (entry.length < PASSCODE_LENGTH) return { state: { ...state, entry }, outcome: NONE };
  if (mode === MODES.VALIDATE)
    return { state: { ...state, entry }, outcome: { kind: 'check', code: entry } };
  return { state: { entry, confirmation: '', step: 1 }, outcome: NONE };
}

/** Removes the last digit of the current step; never leaves the confirm step. */
export function deleteDigit(state: PadState): PadState {
  return state.step === 1
    ? { ...state, confirmation: state.confirmation.slice(0, -1) }
    : { ...state, entry: state.entry.slice(0, -1) };
}

export type StackChoice = 'onboarding' | 'lock' | 'main';

/** Which stack shows: onboarding first, then the lock while a set passcode was not entered. */
export function chooseStack(state: {
  onboarded: boolean;
  passcode: string | null;
  isAppUnlocked: boolean;
}): StackChoice {
  if (!state.onboarded) return 'onboarding';
  if (state.isAppUnlocked || !state.passcode) return 'main';
  return 'lock';
}

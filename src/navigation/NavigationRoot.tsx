import { useAppState } from '#/platform/appState';
import { useAppStateStore } from '#/store/appState';
import { useSettingsStore } from '#/store/settings';
import { BottomSheetModalProvider, Box } from '#/ui';

import { LockScreenStack } from './LockScreenStack';
import { MainStack } from './MainStack';
import { OnboardingStack } from './OnboardingStack';
import { PrivacyCover } from './PrivacyCover';
import { chooseStack } from './stackChoice';

/**
 * One of the three stacks, chosen again at every change; the main stack is covered while the
 * app is not in the foreground. Leaving the app never locks it: only a new process does. Sheets
 * are drawn over the whole stack, header and tab bar included, and under the cover.
 */
export function NavigationRoot() {
  const { appState } = useAppState();
  const onboarded = useSettingsStore((s) => s.onboarded);
  const passcode = useSettingsStore((s) => s.passcode);
  const isAppUnlocked = useAppStateStore((s) => s.isAppUnlocked);
  const choice = chooseStack({ onboarded, passcode, isAppUnlocked });
  const covered = choice === 'main' && (appState === 'inactive' || appState === 'background');

  return (
    <Box flex={1}>
      <BottomSheetModalProvider>
        {choice === 'onboarding' ? (
          <OnboardingStack />
        ) : choice === 'lock' ? (
          <LockScreenStack />
        ) : (
          <MainStack />
        )}
      </BottomSheetModalProvider>
      {covered && <PrivacyCover />}
    </Box>
  );
}

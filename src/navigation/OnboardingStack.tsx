/*
 * Declares the native stack for first use, with the welcome screen as the initial route and the
 * passcode screen as the second. Both take their header from the current theme.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '#/ui';

import { defaultHeader } from './headerOptions';
import { Onboarding } from './onboarding/Onboarding';
import { Passcode } from './onboarding/Passcode';
import { NAVIGATOR_IDS, type OnboardingStackParams } from './params';

const Stack = createNativeStackNavigator<OnboardingStackParams>();

/** First use: the welcome screen, then the passcode. */
export function OnboardingStack() {
  const theme = useTheme();
  // Called without a title, so both headers show an empty one; rebuilt at each render, so a theme
  // change reaches them.
  const options = defaultHeader(theme);
  return (
    <Stack.Navigator id={NAVIGATOR_IDS.onboarding} initialRouteName="Onboarding">
      <Stack.Screen name="Onboarding" component={Onboarding} options={options} />
      <Stack.Screen name="OnboardingPasscode" component={Passcode} options={options} />
    </Stack.Navigator>
  );
}

/*
 * Types the navigation hook with the onboarding routes, so a wrong route name fails to compile.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OnboardingStackParams } from '../params';

export function useOnboardingNavigation() {
  return useNavigation<NativeStackNavigationProp<OnboardingStackParams>>();
}

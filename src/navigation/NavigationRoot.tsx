import { useAppState } from '#/platform/appState';
import { Box } from '#/ui';

import { MainStack } from './MainStack';
import { PrivacyCover } from './PrivacyCover';

/** The main stack, covered while the app is not in the foreground. */
export function NavigationRoot() {
  const { appState } = useAppState();
  return (
    <Box flex={1}>
      <MainStack />
      {(appState === 'inactive' || appState === 'background') && <PrivacyCover />}
    </Box>
  );
}

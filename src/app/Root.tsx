import { RemoteConfig } from '#/api/remoteConfig/RemoteConfig';
import { getUIData } from '#/core/device';
import { getSystemColorScheme } from '#/platform/systemPreferences';
import { SystemBars } from '#/platform/systemBars';
import { useMetaStore } from '#/store/meta';
import { useSettingsStore } from '#/store/settings';
import { useWalletsStore } from '#/store/wallets';
import { Box, darkTheme, lightTheme, ThemeProvider, ToastHost } from '#/ui';
import { Electrum } from '#/wallet/electrum/Electrum';

import { Loading } from './Loading';
import { Main } from './Main';
import { isSelfTestRecordValid } from './selfTestGate';

const resetAllPendingRequestsStatus = () =>
  useWalletsStore.getState().resetAllPendingRequestsStatus();

/** The system scheme as far as the app knows schemes: anything else counts as light. */
function systemScheme(): 'dark' | 'light' {
  return getSystemColorScheme() === 'dark' ? 'dark' : 'light';
}

/** Theme, the two headless services, the system bars, the toasts and the self-test gate. */
export function Root() {
  const theme = useSettingsStore((s) => s.theme);
  const automaticMode = useSettingsStore((s) => s.automaticMode);
  const selfTestPassed = useMetaStore(isSelfTestRecordValid);
  const ui = getUIData(theme, automaticMode === true, systemScheme());

  return (
    <ThemeProvider theme={ui.theme === 'dark' ? darkTheme : lightTheme}>
      <Box flex={1} backgroundColor="background" testID="root">
        <Electrum resetAllPendingRequestsStatus={resetAllPendingRequestsStatus} />
        <RemoteConfig />
        <SystemBars statusBar={ui.statusBarStyle} navigationBar="dark" />
        {selfTestPassed ? <Main /> : <Loading />}
      </Box>
      <ToastHost />
    </ThemeProvider>
  );
}

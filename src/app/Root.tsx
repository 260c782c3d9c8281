/*
 * Frames the whole app: it works out the theme and the status bar style from the settings and the
 * system scheme, and shows either the loading screen or the app. The choice hangs on the meta
 * store's record, so a recorded pass or a reset switches screens by itself.
 */
import { RemoteConfig } from '#/api/remoteConfig/RemoteConfig';
import { getUIData } from '#/core/device';
import { SystemBars } from '#/platform/systemBars';
import { useMetaStore } from '#/store/meta';
import { useSettingsStore } from '#/store/settings';
import { useWalletsStore } from '#/store/wallets';
import { Box, darkTheme, lightTheme, ThemeProvider, ToastHost } from '#/ui';
import { Electrum } from '#/wallet/electrum/Electrum';

import { Loading } from './Loading';
import { Main } from './Main';
import { isSelfTestRecordValid } from './selfTestGate';
import { systemScheme } from './systemScheme';

/**
 * Defined outside the component, so its identity stays the same across renders; the store is read
 * at call time, without subscribing the root to the wallets.
 */
const resetAllPendingRequestsStatus = () =>
  useWalletsStore.getState().resetAllPendingRequestsStatus();

/** Theme, the two headless services, the system bars, the toasts and the self-test gate. */
export function Root() {
  const theme = useSettingsStore((s) => s.theme);
  const automaticMode = useSettingsStore((s) => s.automaticMode);
  const selfTestPassed = useMetaStore(isSelfTestRecordValid);
  // Only an explicit true turns automatic mode on.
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

/*
 * Chooses by the page's query between the theme page, the database page and the default page of
 * widgets. The widgets page draws the QR samples, the alert buttons and a bottom sheet inside the
 * providers they share, while the other two are returned without these wrappers.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '#/i18n/i18n';
import {
  BottomSheet,
  BottomSheetModalProvider,
  Box,
  Button,
  QrCode,
  Text,
  ThemeProvider,
  lightTheme,
} from '#/ui';
import type { SheetHandle } from '#/ui';

import { App as KitThemesPage } from '../kitPage/KitApp';
import { KitAlerts } from './KitAlerts';
import { KitDatabase } from './KitDatabase';
import { QR_SAMPLES } from './kitSamples';

/** The kit drawn for the browser tests; only their own build contains it. */
export function KitPage() {
  // Where there is no global location, neither query matches and the widgets page is drawn.
  const search = typeof location !== 'undefined' ? location.search : '';
  if (search.includes('page=themes')) return <KitThemesPage />;
  if (search.includes('page=database')) return <KitDatabase />;
  return <KitWidgetsPage />;
}

/**
 * A component of its own, so its hooks run on every render of it; placed after the early returns
 * in KitPage they would be called conditionally, which React forbids.
 */
function KitWidgetsPage() {
  const { t } = useTranslation();
  // Opens and closes the sheet from outside its own state. It is null until the sheet has mounted,
  // hence the optional calls in both buttons.
  const sheet = useRef<SheetHandle>(null);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ThemeProvider theme={lightTheme}>
          <Box flex={1} bg="background">
            <BottomSheetModalProvider>
              <ScrollView>
                {QR_SAMPLES.map((sample) => (
                  <Box key={sample.id} testID={`kit.qr.${sample.id}`} py="$6">
                    <QrCode value={sample.value} logo={sample.logo} />
                  </Box>
                ))}
                <KitAlerts />
                <Box p="$6">
                  <Button testID="kit.sheet.open" onPress={() => sheet.current?.present()}>
                    {t('common.buttons.continue')}
                  </Button>
                </Box>
              </ScrollView>
              <BottomSheet ref={sheet}>
                <Text testID="kit.sheet.content">{t('common.important')}</Text>
                <Button testID="kit.sheet.close" onPress={() => sheet.current?.dismiss()}>
                  {t('common.buttons.close')}
                </Button>
              </BottomSheet>
            </BottomSheetModalProvider>
          </Box>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

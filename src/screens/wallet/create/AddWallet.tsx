/*
 * Offers the two ways to get a wallet, importing one or creating one. Showing the screen also
 * starts a delayed request for the notification permission, and a grant subscribes to topics in
 * the app's language; the buttons don't wait for any of this.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { requestNotificationsPermission } from '#/api/push/notificationPermission';
import { subscribeToLocalizedTopic } from '#/api/push/topics';
import { useMainNavigation } from '#/navigation/hooks';
import { useSettingsStore } from '#/store';
import { ActionButtonContainer, Body, Box, Button, Center, ScrollViewWrapper, Text } from '#/ui';

import { LockPicture } from './LockPicture';

const PERMISSION_DELAY_MS = 350;

/** Once per visit, a little after the screen shows: the notification permission, then topics. */
function useNotificationTopics() {
  useEffect(() => {
    // Read once without subscribing, so a later change of language doesn't ask again.
    const lang = useSettingsStore.getState().locale;
    const timer = setTimeout(async () => {
      const { granted } = await requestNotificationsPermission();
      if (granted) await subscribeToLocalizedTopic({ lang });
    }, PERMISSION_DELAY_MS);
    // Leaving within 350 ms cancels the request. Once the timer has fired, the permission and
    // topic steps run on even if the screen is gone.
    return () => clearTimeout(timer);
  }, []);
}

export function AddWallet() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  // The picture follows the window: a width of 400 gives a size of 160.
  const { width } = useWindowDimensions();
  useNotificationTopics();

  return (
    <Body>
      <ScrollViewWrapper>
        <Box p="$6" gap="$4">
          <Text variant="title">{t('add.add_title')}</Text>
          <Text>{t('add.add_intro')}</Text>
          <Center mt="$8">
            <LockPicture size={width / 2.5} />
          </Center>
        </Box>
      </ScrollViewWrapper>
      <ActionButtonContainer gap="$4">
        <Button
          variant="secondary"
          onPress={() => navigation.navigate('ImportWallet')}
          testID="addWallet.import"
        >
          {t('add.add_import_button')}
        </Button>
        <Button onPress={() => navigation.navigate('CreateWallet')} testID="addWallet.create">
          {t('add.add_create_button')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}

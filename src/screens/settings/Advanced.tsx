/*
 * Lists the advanced settings as rows that flip a switch, open another screen or start something
 * destructive. The switch writes straight to the settings store, whose value comes back through a
 * selector. The two destructive rows play a warning haptic first and then ask: erasing through a
 * system alert, account deletion through its own bottom sheet, which this screen opens by ref.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useMainNavigation } from '#/navigation/hooks';
import { hapticFeedback } from '#/core/device';
import { showSystemAlert } from '#/platform/alert';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';
import { Body, Box, Icon, Row, ScrollViewWrapper, Text, type SheetHandle } from '#/ui';

import { AccountDeleteBottomSheet } from './AccountDeleteBottomSheet';
import { RowItem, SectionWrapper, Switch } from './components';
import { useEraseData } from './useEraseData';

/**
 * `trailing` takes the place of the chevron at the row's end. `onPress` is left out where the
 * trailing control does the work, as in the wallet set-up row.
 */
interface SectionProps {
  title: string;
  intro: string;
  onPress?: () => void;
  trailing?: ReactNode;
  testID: string;
}

/**
 * Without `onPress` the active opacity is 1, so touching the row does not dim it as if it led
 * somewhere; with one it dims to 0.7.
 */
function Section({ title, intro, onPress, trailing, testID }: SectionProps) {
  return (
    <SectionWrapper>
      <RowItem onPress={onPress} activeOpacity={onPress ? 0.7 : 1} testID={testID}>
        <Row alignItems="center" justifyContent="space-between" gap="$3">
          <Box flex={1}>
            <Text fontWeight="600">{title}</Text>
          </Box>
          {trailing ?? <Icon name="chevron-right" size={20} color="mutedForeground" />}
        </Row>
        <Text variant="subhead" color="mutedForeground" mt="$2">
          {intro}
        </Text>
      </RowItem>
    </SectionWrapper>
  );
}

/** Wallet set-up options, the Electrum server, the self-test, erasing and account deletion. */
export function Advanced() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const queryClient = useQueryClient();
  // Each selector picks a single value, so a change to another setting does not render the screen
  // again.
  const advancedWalletSetup = useSettingsStore((s) => s.advancedWalletSetup);
  const updateSettings = useSettingsStore((s) => s.updateSettings);
  const logged = useUserStore((s) => s.logged);
  // Shared by the row that presents the sheet and the sheet itself, which dismisses through it.
  const sheet = useRef<SheetHandle>(null);
  // The hook receives the clearing of the query cache as a function, so the client is looked up
  // here.
  const eraseData = useEraseData(() => queryClient.clear());

  // Nothing is erased until the alert is confirmed: `eraseData` hangs on the destructive button
  // alone, and cancel has no handler.
  const confirmErase = () => {
    void hapticFeedback('warning');
    showSystemAlert(
      t('settings.index_advanced_alert_erase_title'),
      t('settings.index_advanced_alert_erase_text'),
      [
        { text: t('common.alerts.cancel'), style: 'cancel' },
        { text: t('common.alerts.confirm'), style: 'destructive', onPress: eraseData },
      ],
    );
  };

  // Only the deletion row depends on `logged`; the sheet is mounted either way, outside the scroll
  // view. It therefore stays in place when a deletion resets the user and the row disappears, and
  // can still finish with its toast and the way home.
  return (
    <Body>
      <ScrollViewWrapper px={0}>
        <Section
          testID="advanced.walletSetup"
          title={t('settings.index_advanced_wallet_setup_title')}
          intro={t('settings.index_advanced_wallet_setup_intro')}
          trailing={
            <Switch
              testID="advanced.walletSetupSwitch"
              value={advancedWalletSetup}
              onValueChange={(value) => updateSettings({ key: 'advancedWalletSetup', value })}
            />
          }
        />
        <Section
          testID="advanced.electrum"
          title={t('settings.index_electrum')}
          intro={t('settings.index_electrum_intro')}
          onPress={() => navigation.navigate('SettingsElectrumServer')}
        />
        <Section
          testID="advanced.selfTest"
          title={t('settings.index_self_test')}
          intro={t('settings.index_self_test_intro')}
          onPress={() => navigation.navigate('SettingsSelfTest')}
        />
        <Section
          testID="advanced.erase"
          title={t('settings.index_advanced_erase_title')}
          intro={t('settings.index_advanced_erase_intro')}
          onPress={confirmErase}
        />
        {logged ? (
          <Section
            testID="advanced.deleteAccount"
            title={t('settings.index_advanced_delete_account_title')}
            intro={t('settings.index_advanced_delete_account_intro')}
            onPress={() => {
              // The haptic only accompanies the opening; the request itself waits for the sheet's
              // checkbox and alert.
              void hapticFeedback('warning');
              sheet.current?.present();
            }}
          />
        ) : null}
      </ScrollViewWrapper>
      <AccountDeleteBottomSheet modalizeRef={sheet} />
    </Body>
  );
}

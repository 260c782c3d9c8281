/*
 * Draws the settings index as two cards of navigation rows, with a profile card above them while
 * the user is signed in and a version footer below. Settings reads the preferences from the store,
 * has menuPreviews turn them into display values and hands these to the rows. It changes no
 * preference itself: a press navigates to the screen in charge, and a change in the store renders
 * the new preview here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useMeQuery } from '#/api/queries/me';
import { useMainNavigation } from '#/navigation/hooks';
import { appInfo } from '#/platform/appInfo';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';
import { Body, Box, Card, Center, Icon, Row, ScrollViewWrapper, Text } from '#/ui';

import { BottomWrapper } from './components';
import { menuPreviews } from './logic/preferences';

interface MenuRowProps {
  title: string;
  /**
   * Left out or empty, the row shows no preview element at all, so its preview test ID is absent
   * too.
   */
  preview?: string;
  onPress: () => void;
  /**
   * Set on the bottom row of a card to drop the divider, which would otherwise double the card's
   * edge.
   */
  last?: boolean;
  testID: string;
}

/**
 * The preview's test ID is derived from the row's: 'settings.currency' gives
 * 'settings.currency.preview'. Tests look previews up by that name, so the suffix must stay in
 * step with them.
 */
function MenuRow({ title, preview, onPress, last = false, testID }: MenuRowProps) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <Row
        minHeight={52}
        alignItems="center"
        gap="$3"
        borderBottomWidth={last ? 0 : 1}
        borderColor="border"
      >
        <Box flex={1}>
          <Text>{title}</Text>
        </Box>
        {preview ? (
          <Text color="mutedForeground" textAlign="right" testID={`${testID}.preview`}>
            {preview}
          </Text>
        ) : null}
        <Icon name="chevron-right" size={20} color="mutedForeground" />
      </Row>
    </Pressable>
  );
}

/**
 * Has no vertical padding of its own; the rows bring their height through minHeight, and their
 * dividers separate them.
 */
function MenuCard({ children }: { children: ReactNode }) {
  return (
    <Card py="$0" px="$5" mt="$6">
      {children}
    </Card>
  );
}

/**
 * Owns the account query, so the request depends on this card being mounted. Settings mounts it
 * only while logged is true, and moving the hook up into Settings would send the request for
 * signed-out users as well. Until data arrives the address is blank, but the card can already be
 * pressed.
 */
function ProfileCard({ onPress }: { onPress: () => void }) {
  const { data } = useMeQuery();
  return (
    <Pressable onPress={onPress} testID="settings.profile" accessibilityRole="button">
      <Card mt="$6">
        <Row alignItems="center" gap="$4">
          <Center
            width={44}
            height={44}
            borderRadius="$circle"
            borderWidth={1}
            borderColor="border"
          >
            <Icon name="person" size={22} color="foreground" />
          </Center>
          <Box flex={1}>
            <Text fontWeight="700" numberOfLines={1} adjustsFontSizeToFit>
              {data?.email ?? ''}
            </Text>
          </Box>
          <Icon name="chevron-right" size={20} color="mutedForeground" />
        </Row>
      </Card>
    </Pressable>
  );
}

/** The settings index: the account, every preference with its value, help and the version. */
export function Settings() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  // Each selector picks a single value, so a change to an unrelated setting does not render this
  // screen again.
  const theme = useSettingsStore((s) => s.theme);
  const currency = useSettingsStore((s) => s.currency);
  const locale = useSettingsStore((s) => s.locale);
  const explorer = useSettingsStore((s) => s.explorer);
  const logged = useUserStore((s) => s.logged);
  // The appearance comes back as a translation key and is translated at its row, where a missing
  // key becomes an empty preview. The currency, language and explorer previews are passed on as
  // they are.
  const previews = menuPreviews({ theme, currency, locale, explorer });

  return (
    <Body>
      <ScrollViewWrapper px={20}>
        {logged ? <ProfileCard onPress={() => navigation.navigate('SettingsProfile')} /> : null}
        <MenuCard>
          <MenuRow
            testID="settings.security"
            title={t('settings.index_security')}
            onPress={() => navigation.navigate('SettingsSecurity')}
          />
          <MenuRow
            testID="settings.appearance"
            title={t('settings.index_appearance')}
            preview={previews.appearanceKey ? t(previews.appearanceKey) : ''}
            onPress={() => navigation.navigate('SettingsAppearance')}
          />
          <MenuRow
            testID="settings.currency"
            title={t('settings.index_currency')}
            preview={previews.currency}
            onPress={() => navigation.navigate('SettingsCurrency')}
          />
          <MenuRow
            testID="settings.language"
            title={t('settings.index_language')}
            preview={previews.language}
            onPress={() => navigation.navigate('SettingsLanguage')}
          />
          <MenuRow
            testID="settings.explorer"
            title={t('settings.index_explorer')}
            preview={previews.explorer}
            onPress={() => navigation.navigate('SettingsExplorer')}
          />
          <MenuRow
            testID="settings.advanced"
            title={t('settings.index_advanced')}
            onPress={() => navigation.navigate('SettingsAdvanced')}
            last
          />
        </MenuCard>
        <MenuCard>
          <MenuRow
            testID="settings.about"
            title={t('settings.index_about')}
            onPress={() => navigation.navigate('SettingsAbout')}
          />
          <MenuRow
            testID="settings.requestHelp"
            title={t('settings.index_request_help')}
            onPress={() => navigation.navigate('RequestHelp', { source: 'menu' })}
            last
          />
        </MenuCard>
        <BottomWrapper testID="settings.footer">
          <Text color="primary" fontWeight="600">
            Sarvel
          </Text>
          <Text variant="subhead">{`${t('settings.version')} ${appInfo.version ?? ''}`}</Text>
          <Text variant="caption" color="mutedForeground">{`(${appInfo.buildNumber ?? ''})`}</Text>
        </BottomWrapper>
      </ScrollViewWrapper>
    </Body>
  );
}

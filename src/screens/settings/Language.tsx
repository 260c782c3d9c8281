import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { saveFcmToken } from '#/api/operations';
import { subscribeToLocalizedTopic } from '#/api/push/topics';
import { LOCALES, type LocaleKey } from '#/core/constants';
import { changeLanguage } from '#/i18n/i18n';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';
import { Body, OptionItem, ScrollViewWrapper, Text } from '#/ui';

import { changeAppLanguage } from './logic/languageChange';

/** The app's language, with the push topics and the token's language following it. */
export function Language() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const locale = useSettingsStore((s) => s.locale);

  const choose = (key: LocaleKey) =>
    changeAppLanguage(key, {
      storeLocale: (value) => useSettingsStore.getState().updateSettings({ key: 'locale', value }),
      changeLanguage,
      subscribeToLocalizedTopic,
      signedInPushToken: () => {
        const { logged, fcmToken } = useUserStore.getState();
        return logged ? fcmToken : null;
      },
      saveFcmToken,
      goBack: () => navigation.goBack(),
    });

  return (
    <Body>
      <ScrollViewWrapper px={0}>
        <Text mx="$6" my="$6">
          {t('settings.index_language_intro')}
        </Text>
        {LOCALES.map((row) => (
          <OptionItem
            key={row.key}
            value={row.value}
            selected={row.key === locale}
            onPress={() => choose(row.key)}
          />
        ))}
      </ScrollViewWrapper>
    </Body>
  );
}

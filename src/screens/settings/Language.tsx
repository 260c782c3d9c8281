/*
 * Lets the user pick the app's language and hands the choice to `changeAppLanguage`, which does
 * the work through the functions passed in here. Those cover the stored locale, i18n, the push
 * topic, the token and the way back.
 */
import { useTranslation } from 'react-i18next';

import { useMainNavigation } from '#/navigation/hooks';
import { saveFcmToken } from '#/api/operations';
import { subscribeToLocalizedTopic } from '#/api/push/topics';
import { LOCALES, type LocaleKey } from '#/core/constants';
import { changeLanguage } from '#/i18n/i18n';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';

import { OptionsScreen } from './components';
import { changeAppLanguage } from './logic/languageChange';

/** The app's language, with the push topics and the token's language following it. */
export function Language() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const locale = useSettingsStore((s) => s.locale);

  const choose = (key: LocaleKey) =>
    changeAppLanguage(key, {
      storeLocale: (value) => useSettingsStore.getState().updateSettings({ key: 'locale', value }),
      changeLanguage,
      subscribeToLocalizedTopic,
      // Read when it is called rather than at render, so a logout or a new token in the meantime
      // counts. Null stands for both signed out and no token, and in either case no token is sent.
      signedInPushToken: () => {
        const { logged, fcmToken } = useUserStore.getState();
        return logged ? fcmToken : null;
      },
      saveFcmToken,
      goBack: () => navigation.goBack(),
    });

  return (
    <OptionsScreen
      intro={t('settings.index_language_intro')}
      options={LOCALES.map((row) => ({ key: row.key, label: row.value }))}
      selected={locale}
      onSelect={choose}
    />
  );
}

/*
 * Lists the block explorers from the app's constants and stores the tapped one in the settings
 * before going back.
 */
import { useTranslation } from 'react-i18next';

import { useMainNavigation } from '#/navigation/hooks';
import { EXPLORERS } from '#/core/constants';
import { useSettingsStore } from '#/store/settings';

import { OptionsScreen } from './components';

/** The block explorer that opens a transaction's details. */
export function Explorer() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const explorer = useSettingsStore((s) => s.explorer);
  const updateSettings = useSettingsStore((s) => s.updateSettings);

  const choose = (key: string) => {
    updateSettings({ key: 'explorer', value: key });
    navigation.goBack();
  };

  // The key is both the label and the stored value, so renaming one in EXPLORERS would leave users
  // who chose it with no option selected.
  return (
    <OptionsScreen
      intro={t('settings.index_explorer_intro')}
      options={EXPLORERS.map((row) => ({ key: row.key, label: row.key }))}
      selected={explorer}
      onSelect={choose}
    />
  );
}

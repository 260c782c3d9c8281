import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { EXPLORERS } from '#/core/constants';
import { useSettingsStore } from '#/store/settings';
import { Body, OptionItem, ScrollViewWrapper, Text } from '#/ui';

/** The block explorer that opens a transaction's details. */
export function Explorer() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const explorer = useSettingsStore((s) => s.explorer);
  const updateSettings = useSettingsStore((s) => s.updateSettings);

  const choose = (key: string) => {
    updateSettings({ key: 'explorer', value: key });
    navigation.goBack();
  };

  return (
    <Body>
      <ScrollViewWrapper px={0}>
        <Text mx="$6" my="$6">
          {t('settings.index_explorer_intro')}
        </Text>
        {EXPLORERS.map((row) => (
          <OptionItem
            key={row.key}
            value={row.key}
            selected={row.key === explorer}
            onPress={() => choose(row.key)}
          />
        ))}
      </ScrollViewWrapper>
    </Body>
  );
}

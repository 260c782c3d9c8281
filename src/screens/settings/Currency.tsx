/*
 * Offers the currencies as a list of options and shows below it when the rates were last updated.
 * A choice is stored, marks the cached rates as out of date and leaves the screen, all in one
 * press. The footer reads its time from the fiat store, not from the query.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { RATES_QUERY_KEY } from '#/api/queries/rates';
import { useMainNavigation } from '#/navigation/hooks';
import { CURRENCIES } from '#/core/constants';
import { useFiatStore } from '#/store/fiat';
import { useSettingsStore } from '#/store/settings';
import { Text } from '#/ui';

import { BottomWrapper, OptionsScreen } from './components';
import { formatLastCheck } from './logic/preferences';

/** The display currency; choosing one fetches the rates again at once. */
export function Currency() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const queryClient = useQueryClient();
  const currency = useSettingsStore((s) => s.currency);
  const updateSettings = useSettingsStore((s) => s.updateSettings);
  const lastUpdate = useFiatStore((s) => s.lastUpdate);

  // The invalidation is not awaited, so the screen closes at once, however long the rates take or
  // if they fail.
  const choose = (key: string) => {
    updateSettings({ key: 'currency', value: key });
    void queryClient.invalidateQueries({ queryKey: RATES_QUERY_KEY });
    navigation.goBack();
  };

  // The key doubles as the label, so `GBP` is both shown and stored. The footer falls back to the
  // "never" text when there is no time to format.
  return (
    <OptionsScreen
      intro={t('settings.index_currency_intro')}
      options={CURRENCIES.map((row) => ({ key: row.key, label: row.key }))}
      selected={currency}
      onSelect={choose}
      footer={
        <BottomWrapper testID="currency.lastCheck">
          <Text variant="caption" color="mutedForeground">
            {`${t('settings.index_currency_bottom_last_check')} ${formatLastCheck(lastUpdate) ?? t('settings.never')}`}
          </Text>
        </BottomWrapper>
      }
    />
  );
}

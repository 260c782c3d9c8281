import { ScrollView } from 'react-native';

import '#/i18n/i18n';
import { useFiatStore } from '#/store/fiat';
import { useSettingsStore } from '#/store/settings';

import { KitPanel } from './KitPanel';
import './texts';

// The page opens no database and never rehydrates the stores, so these updates stay in memory.
useSettingsStore.getState().updateSettings([
  { key: 'theme', value: 'light' },
  { key: 'locale', value: 'en' },
  { key: 'currency', value: 'EUR' },
]);
useFiatStore.getState().setFiatRates([
  { currency: 'EUR', rate: 64000 },
  { currency: 'CHF', rate: 60000 },
  { currency: 'GBP', rate: 55000 },
  { currency: 'USD', rate: 70000 },
]);

// Stands in for the app in the browser tests' own bundle: the kit under the settings theme,
// which the page's switch changes as the appearance setting would.
export function App() {
  return (
    <ScrollView testID="kit.page">
      <KitPanel />
    </ScrollView>
  );
}

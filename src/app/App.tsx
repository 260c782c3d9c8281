import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import '#/i18n/i18n';

// Stands in for the provider tree until the start-up sequence is wired.
export function App() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="app.placeholder">
      <Text style={styles.title}>{t('common.wallet_loading_hint_1')}</Text>
      <Text style={styles.hint}>{t('common.wallet_loading_hint_2')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101418' },
  title: { color: '#F4F6F8', fontSize: 20, fontWeight: '600' },
  hint: { color: '#B8C0C8', fontSize: 15, marginTop: 8 },
});

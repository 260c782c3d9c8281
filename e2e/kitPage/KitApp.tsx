import { ScrollView, StyleSheet, View } from 'react-native';

import '#/i18n/i18n';

import { KitPanel } from './KitPanel';
import './texts';

// Stands in for the app in the browser tests' own bundle: the kit in both appearances, side by side.
export function App() {
  return (
    <ScrollView testID="kit.page">
      <View style={styles.columns}>
        <View style={styles.column}>
          <KitPanel appearance="light" />
        </View>
        <View style={styles.column}>
          <KitPanel appearance="dark" />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});

/*
 * Draws the waiting screen while the self-test hook does the work and supplies the counter, its
 * total and whether they are shown. The component keeps no state and decides nothing about when
 * the gate ends.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SystemBars } from '#/platform/systemBars';
import { Spinner } from '#/ui';

import { useStartupSelfTest } from './useStartupSelfTest';

const BACKGROUND = '#0a0f15';
const PROGRESS_COLOR = '#898c92';

/** The start-up gate: it runs the self-test in front of the app, whatever the theme. */
export function Loading() {
  const { visible, current, total } = useStartupSelfTest();
  const { top, bottom } = useSafeAreaInsets();

  // There is no way back from the gate.
  useEffect(() => {
    // Returning true marks the press as handled, so the default action, leaving the app, does not
    // run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal, the back button would stay dead after the gate has gone.
    return () => subscription.remove();
  }, []);

  // The progress row is hidden through its opacity and keeps its space, so the spinner does not
  // jump when the counter appears.
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]} testID="loading">
      <SystemBars statusBar="light" />
      <View style={styles.center}>
        <Spinner size="large" color={PROGRESS_COLOR} />
      </View>
      <View style={[styles.progress, { opacity: visible ? 1 : 0 }]} testID="loading.progress">
        <Text style={styles.progressText}>⌛...</Text>
        <Text style={styles.progressText} testID="loading.current">
          {current}
        </Text>
        <Text style={styles.progressText}>/</Text>
        <Text style={styles.progressText} testID="loading.total">
          {total}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { flexDirection: 'row', justifyContent: 'center', gap: 4, paddingBottom: 16 },
  progressText: { color: PROGRESS_COLOR, fontSize: 15 },
});

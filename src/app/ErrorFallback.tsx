import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HELP_PAGE_URL } from '#/core/links';
import { systemLinks } from '#/platform/linking';
import { SystemBars } from '#/platform/systemBars';

function openHelpPage(): void {
  systemLinks.open(HELP_PAGE_URL).catch(() => undefined);
}

/**
 * Shown in place of the whole app after a render error. It sits above the theme, so its colours
 * and its English texts are fixed.
 */
export function ErrorFallback() {
  return (
    <View style={styles.screen} testID="errorFallback">
      <SystemBars statusBar="light" />
      <Text style={styles.text}>Something wrong happened. Please try to restart the app.</Text>
      <Text style={styles.text}>
        If the issue persists, use our contact form to get in touch with us. Our support team will
        be happy to help.
      </Text>
      <Pressable onPress={openHelpPage} accessibilityRole="link" testID="errorFallback.help">
        <Text style={[styles.text, styles.link]}>{HELP_PAGE_URL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: '#0a0f15',
  },
  text: { color: '#f6f6f8', fontSize: 15, textAlign: 'center' },
  link: { color: '#9013fe' },
});

import { StyleSheet } from 'react-native';

import { Box } from '#/ui';

/** Hides the app's content while it is not in the foreground. */
export function PrivacyCover() {
  return <Box style={styles.cover} backgroundColor="background" testID="privacyCover" />;
}

const styles = StyleSheet.create({ cover: { ...StyleSheet.absoluteFill, zIndex: 1000 } });

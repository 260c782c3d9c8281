import { Platform } from 'react-native';

// The web build has no native animation module; it animates on the script thread instead.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

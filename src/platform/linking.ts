import { Linking } from 'react-native';

/** The system URL opener. */
export const systemLinks = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<unknown> => Linking.openURL(url),
};

import { Linking } from 'react-native';

/** The system URL opener. */
export const systemLinks = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<unknown> => Linking.openURL(url),
};

/** Links the system hands to the app: the one it was started with, and those that arrive later. */
export const incomingLinks = {
  initial: (): Promise<string | null> => Linking.getInitialURL(),
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

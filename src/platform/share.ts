import { Share } from 'react-native';

/** Opens the system share sheet with `message`; rejects when the platform cannot share. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}

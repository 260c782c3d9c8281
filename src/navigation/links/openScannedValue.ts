import type { MainNavigation } from '../hooks';
import { processValueFromScannerOrDeepLink } from './processValueFromScannerOrDeepLink';

/**
 * Opens the wallet choice a scanned or linked text asks for: a payment goes to the send choice,
 * an address-ownership request to the AOPP choice; anything else is dropped without a word.
 */
export function openScannedValue(navigation: Pick<MainNavigation, 'navigate'>, raw: string): void {
  const value = processValueFromScannerOrDeepLink(raw);
  if (value.type === 'bitcoin') navigation.navigate('WalletSelectionSend', value.data);
  else if (value.type === 'aopp') navigation.navigate('WalletSelectionAOPP', value.data);
}

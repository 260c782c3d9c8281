/*
 * Start of the restore path: a list of wallet kinds, each leading to the next screen with the
 * params it needs. The app's own wallet goes straight to naming with type 'seed', and the generic
 * row does the same with 'xpub'. The three hardware wallets first pass through a screen of export
 * steps, which then continues to naming as an 'xpub' import. No state is held here, so the choice
 * lives on in the route params alone.
 */
import { useTranslation } from 'react-i18next';

import { useMainNavigation } from '#/navigation/hooks';
import { Body, Box, QrCodeIcon, ScrollViewWrapper, Text } from '#/ui';

import {
  BitboxWalletIcon,
  LedgerWalletIcon,
  SarvelWalletIcon,
  TrezorWalletIcon,
} from './walletIcons';
import { WalletOption } from './WalletOption';

export function ImportWallet() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  // Returns a press handler instead of navigating at once, so it can be called while rendering.
  // `wallet` must be a key of the instruction table in `ImportWatchOnly`, which shows an empty
  // card for an unknown one; `title` becomes that screen's headline as it stands.
  const watch = (wallet: 'bitbox' | 'ledger' | 'trezor', title: string) => () =>
    navigation.navigate('ImportWatchOnly', { wallet, title });

  return (
    <Body>
      <ScrollViewWrapper>
        <Box p="$6" gap="$4">
          <Text variant="title">{t('add.import_title')}</Text>
          <Text>{t('add.import_intro')}</Text>
          <Box>
            <WalletOption
              text="Sarvel App"
              subtext={t('add.sarvel_app_hint')}
              icon={SarvelWalletIcon}
              onPress={() => navigation.navigate('ImportWalletName', { type: 'seed' })}
              testID="importWallet.seed"
            />
            <WalletOption
              text="BitBox02"
              icon={BitboxWalletIcon}
              onPress={watch('bitbox', 'BitBox02')}
              testID="importWallet.bitbox"
            />
            <WalletOption
              text="Ledger"
              icon={LedgerWalletIcon}
              onPress={watch('ledger', 'Ledger')}
              testID="importWallet.ledger"
            />
            <WalletOption
              text="Trezor"
              icon={TrezorWalletIcon}
              onPress={watch('trezor', 'Trezor')}
              testID="importWallet.trezor"
            />
            <WalletOption
              text={t('add.other_wallet')}
              icon={QrCodeIcon}
              onPress={() => navigation.navigate('ImportWalletName', { type: 'xpub' })}
              testID="importWallet.xpub"
            />
          </Box>
        </Box>
      </ScrollViewWrapper>
    </Body>
  );
}

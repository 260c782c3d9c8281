import { useTranslation } from 'react-i18next';

import { WALLET_TYPES } from '#/core/constants';
import type { WalletView } from '#/store';
import { Box, Button, FormattedBitcoinAmount, OptionItem, Row, TagBadge, Text } from '#/ui';
import type { TextProps } from '#/ui';

interface WalletSelectionListProps {
  wallets: readonly WalletView[];
  /** Position of the chosen row. */
  selected: number;
  onSelect: (index: number) => void;
  /** Translation key of the button shown in place of an empty list. */
  addWalletLabel: string;
  onAddWallet: () => void;
}

const MutedAmount = (props: TextProps) => (
  <Text variant="subhead" color="mutedForeground" {...props} />
);

/** The one wallet list of every wallet choice: one row per wallet, or the add-wallet button. */
export function WalletSelectionList({
  wallets,
  selected,
  onSelect,
  addWalletLabel,
  onAddWallet,
}: WalletSelectionListProps) {
  const { t } = useTranslation();
  if (wallets.length === 0) {
    return (
      <Box mx="$6" mt="$6">
        <Button
          testID="walletSelection.addWallet"
          variant="outline"
          icon="plus"
          onPress={onAddWallet}
        >
          {t(addWalletLabel)}
        </Button>
      </Box>
    );
  }
  return (
    <Box mt="$4">
      {wallets.map((wallet, index) => (
        <Box key={wallet.id} testID={`walletSelection.row.${index}`}>
          <OptionItem selected={index === selected} onPress={() => onSelect(index)}>
            <Box py="$3">
              <Row alignItems="center">
                <Text fontWeight="600">{wallet.label}</Text>
                {wallet.type === WALLET_TYPES.WATCH_ONLY ? (
                  <Box ml="$3">
                    <TagBadge label="Watch Only" color="secondary" />
                  </Box>
                ) : null}
              </Row>
              <FormattedBitcoinAmount amount={wallet.balance} As={MutedAmount} />
            </Box>
          </OptionItem>
        </Box>
      ))}
    </Box>
  );
}

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { WALLET_TYPES } from '#/core/constants';
import type { WalletView } from '#/store';
import {
  Box,
  Button,
  fontWeights,
  FormattedBitcoinAmount,
  OptionItem,
  Row,
  ScrollViewWrapper,
  TagBadge,
  Text,
} from '#/ui';
import type { TextProps } from '#/ui';

interface WalletSelectionListProps {
  /** Translation keys of the headline and the text under it. */
  title: string;
  intro: string;
  /** Drawn between the text and the rows (a request's details). */
  children?: ReactNode;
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

/**
 * The one wallet list of every wallet choice: its headline and text, then one row per wallet or,
 * with none, the add-wallet button.
 */
export function WalletSelectionList({
  title,
  intro,
  children,
  wallets,
  selected,
  onSelect,
  addWalletLabel,
  onAddWallet,
}: WalletSelectionListProps) {
  const { t } = useTranslation();
  const rows =
    wallets.length === 0 ? (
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
    ) : (
      <Box mt="$4">
        {wallets.map((wallet, index) => (
          <Box key={wallet.id} testID={`walletSelection.row.${index}`}>
            <OptionItem selected={index === selected} onPress={() => onSelect(index)}>
              <Box py="$3">
                <Row alignItems="center">
                  <Text fontWeight={fontWeights.semibold}>{wallet.label}</Text>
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
  return (
    <ScrollViewWrapper px={0}>
      <Box px="$6" gap="$3">
        <Text variant="title">{t(title)}</Text>
        <Text color="mutedForeground">{t(intro)}</Text>
        {children}
      </Box>
      {rows}
    </ScrollViewWrapper>
  );
}

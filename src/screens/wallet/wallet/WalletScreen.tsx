/*
 * Draws the wallet page from the store's view of the wallet that the route's walletId names. The
 * hook useWalletRefresh gets the fetching state and the full transaction count and gives back the
 * paging, which cuts the full list down to the rows handed to FlashList; reaching the end of the
 * list enlarges the paging, and the next render cuts a longer slice. Two sheets sit beside the
 * list and are opened through refs: the header button presents the wallet menu, and a tapped row
 * first stores its transaction in state and then presents the transaction sheet.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { WALLET_TYPES } from '#/core/constants';
import { hapticFeedback } from '#/core/device';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { SystemBars } from '#/platform/systemBars';
import { WalletSheets } from '#/screens/wallet/manage/WalletSheets';
import { useSelectWallet, type WalletView } from '#/store';
import {
  Box,
  Button,
  Center,
  IconButton,
  ListItemPlaceholder,
  Row,
  Spinner,
  useSettingsTheme,
  type SheetHandle,
} from '#/ui';
import type { WalletTransaction } from '#/wallet/engine';

import { NoTxs } from './NoTxs';
import { TxBottomSheet } from './TxBottomSheet';
import { TxListItem } from './TxListItem';
import { useWalletRefresh } from './useWalletRefresh';
import { WalletBalance } from './WalletBalance';
import { hasMore, shownCount } from './walletPaging';

/** One wallet's page: balance, Receive and Send, and its transactions, paged. */
export function WalletScreen() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { walletId } = useMainRoute<'Wallet'>().params;
  // The cast makes the fields of WalletView readable but possibly undefined, which is why the
  // title below falls back. The transactions field is different: its length is read before the
  // loaded check, so the selector has to supply a list even while the wallet is not loaded.
  const wallet = useSelectWallet(walletId) as Partial<WalletView> &
    ReturnType<typeof useSelectWallet>;
  const { transactions } = wallet;
  // Takes the length of the whole list, not of the visible slice, because paging stops growing by
  // comparing that total with the base.
  const { paging, refreshing, onRefresh, onEndReached } = useWalletRefresh(
    wallet.fetching,
    transactions.length,
  );
  const theme = useSettingsTheme();
  const menuRef = useRef<SheetHandle>(null);
  const txRef = useRef<SheetHandle>(null);
  // Holds the transaction object found at the tap; a later refresh of the list does not look it up
  // again.
  const [selected, setSelected] = useState<WalletTransaction | null>(null);

  // A layout effect runs before the screen is painted, so the title and menu button are in place
  // on the first frame. The label is a dependency so that a renamed wallet gets its new title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: wallet.label ?? '',
      headerRight: () => (
        <IconButton
          testID="wallet.menu"
          name="ellipsis"
          size={30}
          color="foreground"
          onPress={() => {
            menuRef.current?.present();
            void hapticFeedback('light');
          }}
        />
      ),
    });
  }, [navigation, wallet.label]);

  // Rows pass back only their txid, so one callback serves them all and keeps its identity until
  // the transaction list changes.
  const openTx = useCallback(
    (txid: string) => {
      // Searches the full list rather than the visible slice; a txid that is no longer there
      // selects null.
      setSelected(transactions.find((tx) => tx.txid === txid) ?? null);
      txRef.current?.present();
      void hapticFeedback('light');
    },
    [transactions],
  );

  // Slicing past the end is harmless: with 20 transactions and a first page of 35 it gives 20
  // rows. The memo keeps the same array between unrelated renders, so the list is not handed new
  // data each time.
  const shown = useMemo(() => transactions.slice(0, shownCount(paging)), [transactions, paging]);

  // Until the wallet is loaded only a centred spinner stands here, though both sheets are mounted
  // in either state. The small fetching spinner is held back during a pull, when the list shows
  // its own indicator. Receive appears for every loaded wallet, Send only for the ONCHAIN type.
  // Row keys join the txid with the index, so they stay unique even if a txid occurs twice. The
  // list asks for more rows once the remaining content is shorter than 0.3 of its visible length.
  return (
    <Box flex={1} bg="card">
      <SystemBars statusBar={theme === 'dark' ? 'light' : 'dark'} />
      {wallet.loaded ? (
        <>
          <Box px="$5" pt="$4" pb="$6">
            <WalletBalance
              balance={wallet.balance}
              unconfirmedBalance={wallet.unconfirmedBalance}
              transactions={transactions}
              hasTxsWithError={wallet.hasTxsWithError}
              isWatchOnly={wallet.type === WALLET_TYPES.WATCH_ONLY}
            />
            {wallet.fetching === 'pending' && !refreshing ? (
              <Box position="absolute" top={16} right={20} testID="wallet.fetching">
                <Spinner size="small" />
              </Box>
            ) : null}
          </Box>
          <Box
            flex={1}
            bg="background"
            borderTopLeftRadius="$r6"
            borderTopRightRadius="$r6"
            px="$5"
            pt="$5"
            style={{ elevation: 4, shadowOpacity: 0.08, shadowRadius: 8 }}
          >
            <Row gap="$3" mb="$3">
              <Box flex={1}>
                <Button
                  testID="wallet.receive"
                  size="sm"
                  variant="outline"
                  icon="arrow-right"
                  iconStyle={{ transform: [{ rotate: '45deg' }] }}
                  onPress={() => navigation.navigate('Receive', { walletId })}
                >
                  {t('wallet.button_receive')}
                </Button>
              </Box>
              {wallet.type === WALLET_TYPES.ONCHAIN ? (
                <Box flex={1}>
                  <Button
                    testID="wallet.send"
                    size="sm"
                    variant="outline"
                    icon="arrow-right"
                    iconStyle={{ transform: [{ rotate: '-45deg' }] }}
                    onPress={() => navigation.navigate('Send', { walletId })}
                  >
                    {t('wallet.button_send')}
                  </Button>
                </Box>
              ) : null}
            </Row>
            <FlashList
              testID="wallet.txs"
              data={shown}
              keyExtractor={(tx, index) => `${tx.txid}-${index}`}
              renderItem={({ item }) => (
                <TxListItem
                  txid={item.txid}
                  type={item.type}
                  blocktime={item.blocktime}
                  confirmations={item.confirmations}
                  value={item.value}
                  onPress={openTx}
                />
              )}
              ListEmptyComponent={NoTxs}
              ListFooterComponent={
                hasMore(transactions.length, paging) ? (
                  <Box py="$3" testID="wallet.txs.more">
                    <ListItemPlaceholder />
                  </Box>
                ) : null
              }
              onEndReached={onEndReached}
              onEndReachedThreshold={0.3}
              refreshing={refreshing}
              onRefresh={() => void onRefresh()}
            />
          </Box>
        </>
      ) : (
        <Center flex={1} testID="wallet.loading">
          <Spinner />
        </Center>
      )}
      <TxBottomSheet
        modalizeRef={txRef}
        tx={selected}
        onExplorerUrlOpen={() => {
          // Clears the selection and closes the sheet in one handler; closing it any other way
          // leaves the selection until the next openTx replaces it.
          setSelected(null);
          txRef.current?.dismiss();
        }}
      />
      <WalletSheets menuRef={menuRef} walletId={walletId} />
    </Box>
  );
}

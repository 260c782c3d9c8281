/*
 * Has the user rebuild the phrase by tapping shuffled word chips into numbered slots, and saves
 * the wallet once the order is right. The picked entries, in tap order, are the single state:
 * filled slots, used chips, the error text and the Continue button are derived from them on every
 * render. The wallet arrives in the route params and enters the store in save, so leaving earlier
 * stores nothing.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { hapticFeedback } from '#/core/device';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { useScreenCaptureBlock } from '#/platform/screenCapture';
import { fetchWalletBalanceAndTransactions, useWalletsStore } from '#/store';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  Card,
  fontWeights,
  Row,
  ScrollViewWrapper,
  Text,
  useCallbackOnce,
} from '#/ui';

import { popToHomeWithNewWallet } from '../shared/homeAfterNewWallet';
import { nextFrame } from '../shared/nextFrame';
import { hasOrderError, isPhraseRebuilt, slotPlaceholder, wordOf } from './phraseEntries';

interface WordProps {
  onPress: () => void;
  /**
   * A filled slot or a free chip is solid, a used chip dashed and an empty slot has no border.
   */
  border: 'solid' | 'dashed' | 'none';
  testID: string;
  children: ReactNode;
}

// Compact enough that twelve slots and twelve chips fit above Continue on a 412x915 screen.
function Word({ onPress, border, testID, children }: WordProps) {
  return (
    <Pressable onPress={onPress} testID={testID}>
      <Box
        px="$4"
        py="$1"
        m="$00"
        borderRadius="$r5"
        bg="card"
        borderWidth={border === 'none' ? 0 : 1}
        borderColor="border"
        borderStyle={border === 'dashed' ? 'dashed' : 'solid'}
      >
        {children}
      </Box>
    </Pressable>
  );
}

export function SeedCheck() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { wallet, indexedMnemonic, indexedShuffledMnemonic } = useMainRoute<'SeedCheck'>().params;
  // Holds entries such as "1-enhance" and "8-enhance", not bare words, so two chips with the same
  // word stay distinct. The index in this array is the slot number.
  const [picked, setPicked] = useState<string[]>([]);
  useScreenCaptureBlock('SeedCheck');
  // Compares position by position, so a correct but unfinished start is no error. With "0-drink"
  // first in the phrase, picking "1-enhance" first is one at once.
  const error = hasOrderError(picked, indexedMnemonic);

  const pick = (entry: string) => {
    // A used chip can still be pressed; without this check its entry would fill a second slot.
    if (picked.includes(entry)) return;
    void hapticFeedback('light');
    setPicked([...picked, entry]);
  };
  const unpick = (slot: number) => {
    // Empty slots can be pressed too, and do nothing.
    if (slot >= picked.length) return;
    void hapticFeedback('light');
    // Removes by slot, and the later entries move up: taking slot 1 out of four leaves the former
    // slots 2 and 3 in slots 1 and 2.
    setPicked(picked.filter((_, i) => i !== slot));
  };

  // Not reset: the screen is left once the wallet is saved.
  const { callback: save } = useCallbackOnce(async () => {
    // The screen is still up during this wait, so a second tap can arrive; the once guard keeps it
    // from saving again.
    await nextFrame();
    useWalletsStore.getState().save(wallet);
    // Started after the save because it gets just the id, and not awaited, so going Home does not
    // wait for the network.
    void fetchWalletBalanceAndTransactions(wallet.id);
    void hapticFeedback('success');
    popToHomeWithNewWallet(navigation);
  });

  // Twelve words give floor(12 / 10) = 1 "X", twenty-four give two.
  const placeholder = slotPlaceholder(indexedMnemonic.length);
  // Unused texts are drawn in the card colour or transparent instead of being left out, so the
  // slots, the chips and the error line keep their space while the user taps.
  return (
    <Body>
      <ScrollViewWrapper>
        <Box p="$6" gap="$4">
          <Text variant="title">{t('add.add_wallet_seed_check')}</Text>
          <Text>{t('add.seed_check_intro')}</Text>
          <Card>
            <Row flexWrap="wrap" justifyContent="center">
              {indexedMnemonic.map((_, slot) => {
                // Undefined from the first slot not yet filled onwards, which selects the
                // placeholder.
                const entry = picked[slot];
                return (
                  <Word
                    key={slot}
                    onPress={() => unpick(slot)}
                    border={entry ? 'solid' : 'none'}
                    testID={`seedCheck.slot.${slot}`}
                  >
                    {entry ? (
                      <Text>
                        <Text color="mutedForeground">{`${slot + 1}. `}</Text>
                        <Text fontWeight={fontWeights.semibold}>{wordOf(entry)}</Text>
                      </Text>
                    ) : (
                      <Text color="card">{placeholder}</Text>
                    )}
                  </Word>
                );
              })}
            </Row>
            <Text
              mt="$4"
              textAlign="center"
              color={error ? 'destructive' : 'card'}
              testID={error ? 'seedCheck.error' : 'seedCheck.noError'}
            >
              {t('add.seed_check_error')}
            </Text>
          </Card>
          <Row flexWrap="wrap" justifyContent="center">
            {indexedShuffledMnemonic.map((entry) => {
              const used = picked.includes(entry);
              return (
                <Word
                  key={entry}
                  onPress={() => pick(entry)}
                  border={used ? 'dashed' : 'solid'}
                  testID={`seedCheck.chip.${entry}`}
                >
                  <Text fontWeight={fontWeights.bold} color={used ? 'transparent' : 'foreground'}>
                    {wordOf(entry)}
                  </Text>
                </Word>
              );
            })}
          </Row>
        </Box>
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Button
          onPress={save}
          disabled={!isPhraseRebuilt(picked, indexedMnemonic)}
          testID="seedCheck.continue"
        >
          {t('common.buttons.continue')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}

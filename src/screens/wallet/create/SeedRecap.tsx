/*
 * Shows the words of a newly generated wallet and lets the user go on after ticking that they are
 * backed up. The wallet comes from the route params and is passed on to SeedCheck unchanged,
 * together with the phrase as indexed entries in right and in shuffled order.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { useScreenCaptureBlock } from '#/platform/screenCapture';
import { ActionButtonContainer, Body, Box, Button, Checkbox, ScrollViewWrapper, Text } from '#/ui';

import { Mnemonic } from '../shared/Mnemonic';
import { SeedHint } from '../shared/SeedHint';
import { indexMnemonic, shuffleEntries } from './phraseEntries';

export function SeedRecap() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { wallet } = useMainRoute<'SeedRecap'>().params;
  const [backedUp, setBackedUp] = useState(false);
  useScreenCaptureBlock('SeedRecap');
  const phrase = wallet.mnemonic ?? '';

  const onContinue = () => {
    // Indexing comes before shuffling so that both lists hold the same entries, with positions
    // taken from the real phrase. This runs on every press, so continuing again after going back
    // draws a new shuffle.
    const indexedMnemonic = indexMnemonic(phrase);
    navigation.navigate('SeedCheck', {
      wallet,
      indexedMnemonic,
      indexedShuffledMnemonic: shuffleEntries(indexedMnemonic),
    });
  };

  return (
    <Body>
      <ScrollViewWrapper>
        <Box p="$6" gap="$6">
          <Text variant="title">{t('add.add_wallet_seed')}</Text>
          <Text>{t('add.seed_intro')}</Text>
          <Mnemonic value={phrase.split(' ')} />
          <SeedHint />
        </Box>
      </ScrollViewWrapper>
      <ActionButtonContainer bg="card" gap="$4">
        <Checkbox
          checked={backedUp}
          onValueChange={setBackedUp}
          label={t('add.seed_check')}
          testID="seedRecap.backedUp"
        />
        <Button onPress={onContinue} disabled={!backedUp} testID="seedRecap.continue">
          {t('common.buttons.continue')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}

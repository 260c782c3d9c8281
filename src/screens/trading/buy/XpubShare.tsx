/*
 * Previews the next three payout addresses of the chosen wallet and asks for consent to share its
 * xpub. An effect loads the addresses into state, and until they are there the boxes show spinners
 * and the share button is disabled. Sharing goes straight on for an unused wallet and through a
 * warning for the rest, both ending in the same step to Confirm.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { hapticFeedback } from '#/core/device';
import { openInAppLink } from '#/core/links';
import { logger } from '#/core/logger';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { showSystemAlert } from '#/platform/alert';
import { useSelectWallet } from '#/store';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  Link,
  LocalizedLink,
  ScrollViewWrapper,
  Spinner,
  Text,
} from '#/ui';

import { isUnusedWallet, nextPayoutAddresses } from './xpubShare';

/**
 * One opacity per address box. The length has to match the three addresses that
 * nextPayoutAddresses returns, as the index picks from both lists: a fourth entry would render a
 * box without an address.
 */
const FADE = [1, 0.8, 0.6];

/** The whole-wallet payout: each execution goes to the next unused receive address. */
export function XpubShare() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'XpubShare'>();
  const wallet = useSelectWallet(params.walletId);
  const [addresses, setAddresses] = useState<string[] | null>(null);

  useEffect(() => {
    // The store hook can return an object without wallet data, so the `id` check comes before its
    // fields are used.
    if (!('id' in wallet)) return;
    // Belongs to this run of the effect. When the wallet changes or the screen closes, the cleanup
    // clears it, and a lookup finishing late cannot overwrite newer addresses. A failed lookup is
    // logged and leaves the state as it was.
    let current = true;
    nextPayoutAddresses(wallet)
      .then((next) => current && setAddresses(next))
      .catch((error: unknown) => logger.error('Error loading addresses while sharing xpub', error));
    return () => {
      current = false;
    };
  }, [wallet]);

  // `params` already holds the wallet id; `useXpub` makes the order carry the xpub and a
  // derivation path.
  const goOn = () => navigation.navigate('Confirm', { ...params, useXpub: true });

  const share = () => {
    // A wallet that is not loaded yet fails this test and gets the warning, so consent is skipped
    // just for a history known to be empty.
    if ('id' in wallet && isUnusedWallet(wallet)) return goOn();
    void hapticFeedback('light');
    showSystemAlert(t('common.alerts.title_warning'), t('buy.warn_buy_xpub'), [
      { text: t('common.alerts.cancel'), style: 'cancel' },
      { text: t('common.alerts.confirm'), onPress: goOn },
    ]);
  };

  return (
    <Body>
      <ScrollViewWrapper>
        <Box py="$6" gap="$4">
          <Text variant="title">{t('buy.xpub_title')}</Text>
          <Text>{t('buy.xpub_intro')}</Text>
          {FADE.map((opacity, index) => (
            <Box
              key={index}
              borderWidth={1}
              borderColor="border"
              borderRadius="$r4"
              p="$4"
              style={{ opacity }}
              testID={`xpubShare.address.${index}`}
            >
              {addresses ? (
                <Text numberOfLines={1} ellipsizeMode="middle">
                  {addresses[index]}
                </Text>
              ) : (
                <Spinner />
              )}
            </Box>
          ))}
        </Box>
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Box gap="$4" alignItems="stretch">
          <LocalizedLink path="faqs.xpub-share">
            {({ url }) => (
              <Link textAlign="center" onPress={() => void openInAppLink(url)}>
                {t('buy.why_xpub')}
              </Link>
            )}
          </LocalizedLink>
          <Button testID="xpubShare.share" onPress={share} disabled={addresses === null}>
            {t('buy.xpub_share')}
          </Button>
        </Box>
      </ActionButtonContainer>
    </Body>
  );
}

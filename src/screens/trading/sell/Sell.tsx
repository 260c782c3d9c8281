/*
 * Lets the user pick the payout currency and continue to the wallet choice, once the account and
 * the trading config have loaded. Sell is the gate: it shows a spinner, then the verification
 * screen for an unverified account, or else SellCurrencies. The selection has no state of its own;
 * it is worked out on each render from the offered thresholds, the user store and the settings
 * store, so pressing a currency writes to the user store and the new mark follows from that.
 */
import { useTranslation } from 'react-i18next';

import type { Me, TradingConfig } from '#/api/operations';
import { useMeQuery } from '#/api/queries/me';
import { useTradingConfigQuery } from '#/api/queries/tradingConfig';
import { logger } from '#/core/logger';
import { hasFeature } from '#/core/trading';
import { useMainNavigation } from '#/navigation/hooks';
import { fiatCodeOf, getCurrentCurrency } from '#/screens/trading/shared/getCurrentCurrency';
import { VerifyScreen } from '#/screens/trading/shared/VerifyScreen';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  Center,
  InfoBlock,
  OptionItem,
  ScrollViewWrapper,
  Spinner,
  Text,
} from '#/ui';

/** The sell flow's first step: the currency the proceeds are paid in. */
export function Sell() {
  const meQuery = useMeQuery();
  const configQuery = useTradingConfigQuery();
  // Past this check both data fields are defined, which the lines below rely on.
  if (!meQuery.isSuccess || !configQuery.isSuccess) {
    return (
      <Center flex={1}>
        <Spinner testID="sell.loading" />
      </Center>
    );
  }
  if (!configQuery.data.verified) return <VerifyScreen />;
  return <SellCurrencies me={meQuery.data} config={configQuery.data} />;
}

/**
 * Turns a throw from getCurrentCurrency into undefined, so a currency that cannot be determined
 * leaves the rows unmarked and Continue disabled instead of breaking the render.
 */
function currentCurrency(
  config: TradingConfig,
  tradingCurrency: string | null,
  displayCurrency: string,
): string | undefined {
  try {
    return getCurrentCurrency(config.thresholds, tradingCurrency, displayCurrency);
  } catch (error) {
    logger.error('error getCurrentCurrency', error);
    return undefined;
  }
}

function SellCurrencies({ me, config }: { me: Me; config: TradingConfig }) {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const tradingCurrency = useUserStore((state) => state.tradingCurrency);
  const setTradingCurrency = useUserStore((state) => state.setTradingCurrency);
  const displayCurrency = useSettingsStore((state) => state.currency);
  // A missing list is treated as empty: no rows are drawn, and the length check keeps Continue
  // disabled.
  const thresholds = config.thresholds ?? [];
  const currency = currentCurrency(config, tradingCurrency, displayCurrency);
  // Without the sell feature the currencies can still be browsed and stored, but the notice
  // appears and Continue is off.
  const canSell = hasFeature({ data: me }, 'sell');

  return (
    <Body>
      <ScrollViewWrapper>
        <Box py="$6" gap="$4">
          <Text variant="title">{t('sell.sell_title')}</Text>
          <Text>{t('sell.sell_intro')}</Text>
        </Box>
        {thresholds.map((threshold) => {
          // The same code serves as label, as comparison with the current currency and as the
          // value stored on press, so the three cannot drift apart.
          const code = fiatCodeOf(threshold);
          return (
            <Box key={threshold.pair} testID={`sell.currency.${code}`}>
              <OptionItem
                value={code}
                selected={code === currency}
                onPress={() => setTradingCurrency(code)}
              />
            </Box>
          );
        })}
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Box gap="$4">
          {canSell ? null : (
            <InfoBlock variant="info" message={t('errors.temporary_unavailable')} />
          )}
          <Button
            testID="sell.continue"
            disabled={!canSell || thresholds.length === 0 || currency === undefined}
            onPress={() => {
              // The button is already disabled for undefined; the check is repeated because
              // TypeScript cannot infer that inside the callback.
              if (currency !== undefined) navigation.navigate('WalletSelectionSell', { currency });
            }}
          >
            {t('common.buttons.continue')}
          </Button>
        </Box>
      </ActionButtonContainer>
    </Body>
  );
}

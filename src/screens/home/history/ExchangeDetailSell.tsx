import type { Exchange } from '#/api/operations';
import { SELL_STATUS } from '#/core/constants';

import { ExchangeDetailBody } from './ExchangeDetailBody';

/** A sale's payout: the fiat received and the service fee. */
export function ExchangeDetailSell({ exchange }: { exchange: Exchange & { id: string } }) {
  return <ExchangeDetailBody exchange={exchange} statusKeys={SELL_STATUS} />;
}

import type { Exchange } from '#/api/operations';
import { BUY_STATUS } from '#/core/constants';

import { ExchangeDetailBody } from './ExchangeDetailBody';

/** A buy's payout: the bitcoin received, its fees by payout kind and its order's reference. */
export function ExchangeDetailBuy({ exchange }: { exchange: Exchange & { id: string } }) {
  return <ExchangeDetailBody exchange={exchange} statusKeys={BUY_STATUS} />;
}

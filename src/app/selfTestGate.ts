import { CURRENT_APP_VERSION } from '#/core/constants';
import type { MetaStoreState } from '#/store/meta';

type SelfTestRecord = Pick<MetaStoreState, 'securityChecks' | 'lastCheckedVersion'>;

/** A pass counts only for the version and build that recorded it. */
export function isSelfTestRecordValid(record: SelfTestRecord): boolean {
  return record.securityChecks && record.lastCheckedVersion === CURRENT_APP_VERSION;
}

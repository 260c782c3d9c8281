import { useEffect, useRef, useState } from 'react';

import { sleep } from '#/core/async';
import { logger } from '#/core/logger';
import { i18n } from '#/i18n/i18n';
import { showSystemAlert } from '#/platform/alert';
import { STARTUP_CHECKS } from '#/selftest/securityChecks';
import { useMetaStore } from '#/store/meta';

import { isSelfTestRecordValid } from './selfTestGate';

export interface StartupSelfTestProgress {
  /** True from the start of a run until its pass is recorded. */
  visible: boolean;
  current: number;
  total: number;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs the start-up cases whenever the self-test record is not valid, one at a time, and records
 * the pass. The first failure logs, alerts and stops the run for good: nothing is recorded, so
 * the gate stays where the failure left it.
 */
export function useStartupSelfTest(): StartupSelfTestProgress {
  const valid = useMetaStore(isSelfTestRecordValid);
  const [progress, setProgress] = useState<StartupSelfTestProgress>({
    visible: false,
    current: 1,
    total: 1,
  });
  const running = useRef(false);

  useEffect(() => {
    if (valid || running.current) return;
    running.current = true;
    void (async () => {
      await sleep(1);
      setProgress({ visible: true, current: 1, total: STARTUP_CHECKS.length });
      for (const { index, name, exec } of STARTUP_CHECKS) {
        setProgress((p) => ({ ...p, current: index }));
        try {
          await exec();
        } catch (error) {
          logger.error(`Self-test from loading screen error: ${name} - ${messageOf(error)}`, error);
          showSystemAlert(
            i18n.t('common.alerts.title_error'),
            i18n.t('errors.something_wrong_support'),
          );
          return;
        }
        await sleep(1);
      }
      running.current = false;
      useMetaStore.getState().setSecurityChecksDone();
    })();
  }, [valid]);

  // The row hides once the record is valid.
  return valid ? { ...progress, visible: false } : progress;
}

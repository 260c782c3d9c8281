import { useTranslation } from 'react-i18next';

import { HintsBlock } from '#/ui';

/** How to keep a recovery phrase: never in a screenshot, on paper in a safe place. */
export function SeedHint() {
  const { t } = useTranslation();
  return (
    <HintsBlock
      title={t('common.important')}
      rows={[
        { emoji: '⚠️', text: t('common.seed_hint_1') },
        { emoji: '✅', text: t('common.seed_hint_2') },
      ]}
    />
  );
}

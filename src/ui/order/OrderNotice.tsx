/*
 * Shows the caller's notice in an info card under a translated heading.
 */
import { useTranslation } from 'react-i18next';

import { Card } from '../controls/Card';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import { fontWeights } from '../theme/typography';

/**
 * U+2139 is the information sign; the variation selector U+FE0F asks for its emoji form rather
 * than the plain glyph.
 */
const INFORMATION = '\u2139\uFE0F';

export function OrderNotice({ notice }: { notice: string }) {
  const { t } = useTranslation();
  return (
    <Card variant="info">
      <Row alignItems="center" gap="$2">
        <Text>{INFORMATION}</Text>
        <Text fontWeight={fontWeights.semibold}>{t('common.important')}</Text>
      </Row>
      <Text variant="subhead" mt="$2">
        {notice}
      </Text>
    </Card>
  );
}

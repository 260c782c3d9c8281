import { useTranslation } from 'react-i18next';

import { STATUS_COLORS } from '#/core/constants';
import { openInAppLink } from '#/core/links';
import { IconButton, LocalizedLink, Row, Text, TextBadge, type ThemeColor } from '#/ui';

interface StatusBadgeProps {
  status: string;
  /** The side's status-name table. */
  statusKeys: Readonly<Record<string, string>>;
  /** Where the information button points (a localised link path). */
  linkPath: string;
  /** Prefix of the badge's and the button's test ids. */
  testID: string;
}

/** An order's or payout's status in its colour, with a button to the page that explains it. */
export function StatusBadge({ status, statusKeys, linkPath, testID }: StatusBadgeProps) {
  const { t } = useTranslation();
  const color: ThemeColor = Object.hasOwn(STATUS_COLORS, status)
    ? STATUS_COLORS[status]
    : 'positive';
  const translucent = `${color}t` as ThemeColor;
  return (
    <Row justifyContent="center" alignItems="center" gap="$2">
      <TextBadge color={color} borderColor={translucent} bg={translucent}>
        <Text testID={`${testID}.status.${color}`} color={color}>
          {Object.hasOwn(statusKeys, status) ? t(statusKeys[status]) : '-'}
        </Text>
      </TextBadge>
      <LocalizedLink path={linkPath}>
        {({ url }) => (
          <IconButton
            testID={`${testID}.statusInfo`}
            name="information"
            size={20}
            color="mutedForeground"
            onPress={() => void openInAppLink(url)}
          />
        )}
      </LocalizedLink>
    </Row>
  );
}

/*
 * Renders the top of the payouts list from props alone. The chosen side lives in the parent: a
 * toggle press goes up through the callback, and the new value comes back down to pick which
 * totals are shown.
 */
import { useTranslation } from 'react-i18next';

import type { HistoryDashboard } from '#/api/operations';
import { Box, Text, ToggleGroup, fontWeights } from '#/ui';

import { Amount } from './Amount';
import type { DashboardType } from './historyTotals';

interface HistoryListHeaderProps {
  dashboardType: DashboardType;
  /**
   * The label is a translation key, resolved below when the toggle's items are built.
   */
  dashboardTypes: readonly { value: DashboardType; label: string }[];
  dashboardData: HistoryDashboard | undefined;
  onSelectDashboardType: (type: DashboardType) => void;
}

/** Above the payouts: the side toggle, that side's totals and the list heading. */
export function HistoryListHeader({
  dashboardType,
  dashboardTypes,
  dashboardData,
  onSelectDashboardType,
}: HistoryListHeaderProps) {
  const { t } = useTranslation();
  // Undefined when the dashboard has no data; the optional reads below then pass undefined on to
  // Amount, which also receives the side.
  const totals = dashboardType === 'purchased' ? dashboardData?.buys : dashboardData?.sells;
  return (
    <Box px="$5" gap="$5" testID="history.listHeader">
      <ToggleGroup
        value={dashboardType}
        items={dashboardTypes.map((item) => ({ value: item.value, label: t(item.label) }))}
        onSelect={(value) => onSelectDashboardType(value as DashboardType)}
      />
      <Amount amounts={totals?.amounts} type={dashboardType} totalBtc={totals?.totalBtc} />
      <Box borderTopWidth={0.5} borderColor="border" pt="$5">
        <Text variant="headline" fontWeight={fontWeights.semibold}>
          {t('history.my_payouts')}
        </Text>
      </Box>
    </Box>
  );
}

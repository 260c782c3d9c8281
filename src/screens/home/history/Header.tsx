import { hapticFeedback } from '#/core/device';
import { IconButton, Row } from '#/ui';

/** The History header: the export button at its right end. */
export function Header({ onExportPress }: { onExportPress: () => void }) {
  return (
    <Row px="$5" py="$2" justifyContent="flex-end" testID="history.header">
      <IconButton
        testID="history.export"
        name="arrowDownTray"
        onPress={() => {
          void hapticFeedback('light');
          onExportPress();
        }}
      />
    </Row>
  );
}

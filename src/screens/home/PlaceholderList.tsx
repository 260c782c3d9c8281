import { Box, ListItemPlaceholder } from '#/ui';

const ROWS = Array.from({ length: 10 }, (_, i) => i);

/** Ten placeholder rows while a list loads. */
export function PlaceholderList() {
  return (
    <Box gap="$5" px="$5" py="$3" testID="placeholderList">
      {ROWS.map((row) => (
        <ListItemPlaceholder key={row} />
      ))}
    </Box>
  );
}

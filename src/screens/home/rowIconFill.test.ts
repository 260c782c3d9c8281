import { darkTheme, lightTheme } from '#/ui/theme/theme';

import { contrast } from '../../../test/contrast';
import { ROW_ICON_FILLS, type RowIconColor } from './rowIconFill';

const COLORS: RowIconColor[] = ['secondary', 'positive', 'destructive'];

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the row icons in the %s theme', (_name, { colors }) => {
  // 3:1 is what graphics need to be made out; the rows lie on the screen's background.
  it.each(COLORS)('draw "%s" on a circle it stands out on', (color) => {
    const fill = colors[ROW_ICON_FILLS[color]];
    expect(contrast(colors[color], fill, colors.background)).toBeGreaterThanOrEqual(3);
  });
});

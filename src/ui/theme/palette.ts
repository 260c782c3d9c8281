/*
 * Builds the light and dark colour sets from hand-written base colours. Each set goes through
 * withDerived, which adds the translucent fills and the two navigation aliases, so those follow a
 * change of their base colour by themselves.
 */
import { rgba } from './rgba';
import type { ThemeColor, ThemeColors } from './tokens';

/**
 * Leaves out the derived names, so a palette literal can't set them, while a new name in
 * THEME_COLORS must be given in both palettes before they compile.
 */
type BaseColor = Exclude<
  ThemeColor,
  `${'primary' | 'info' | 'positive' | 'bitcoin' | 'destructive'}t`
>;

// Fills of the highlighted panels and status badges: light enough that their own colour reads on them.
const TRANSLUCENT_ALPHA = 0.14;

/**
 * The base colours made translucent here must be written as #rrggbb, because rgba reads fixed
 * character positions. The light primary #1f56c8 gives primaryt as rgba(31, 86, 200, 0.14).
 */
function withDerived(base: Record<BaseColor, string>): ThemeColors {
  return {
    ...base,
    primaryt: rgba(base.primary, TRANSLUCENT_ALPHA),
    infot: rgba(base.info, TRANSLUCENT_ALPHA),
    positivet: rgba(base.positive, TRANSLUCENT_ALPHA),
    bitcoint: rgba(base.bitcoin, TRANSLUCENT_ALPHA),
    destructivet: rgba(base.destructive, TRANSLUCENT_ALPHA),
    text: base.foreground,
    notification: base.primary,
  };
}

// Cool greys with one calm blue; every text colour meets WCAG AA on the fills it sits on.
export const lightColors = withDerived({
  background: '#f4f6f8',
  foreground: '#141a22',
  card: '#ffffff',
  cardForeground: '#141a22',
  primary: '#1f56c8',
  primaryForeground: '#ffffff',
  secondary: '#e2e8f1',
  secondaryForeground: '#1b2634',
  muted: '#e7eaef',
  mutedForeground: '#525d6c',
  accent: '#1b4fb8',
  destructive: '#b42323',
  positive: '#13773a',
  info: '#0b6599',
  infoForeground: '#ffffff',
  border: '#d7dce4',
  input: '#7c889b',
  almostWhite: '#fafafa',
  almostBlack: '#0b0c0e',
  transparent: 'transparent',
  bitcoin: '#a84d06',
  bitcoinForeground: '#ffffff',
});

/**
 * The fills are lighter here than in the light set, so the text on them turns near-black:
 * primaryForeground is #07111f instead of white.
 */
export const darkColors = withDerived({
  background: '#0e1217',
  foreground: '#e8ecf1',
  card: '#171c23',
  cardForeground: '#e8ecf1',
  primary: '#5b95f5',
  primaryForeground: '#07111f',
  secondary: '#28313e',
  secondaryForeground: '#e8ecf1',
  muted: '#232a34',
  mutedForeground: '#9ba5b3',
  accent: '#82b1ff',
  destructive: '#f07878',
  positive: '#4cc97a',
  info: '#4bb4ea',
  infoForeground: '#04131d',
  border: '#2b333f',
  input: '#8a96a8',
  almostWhite: '#fafafa',
  almostBlack: '#0b0c0e',
  transparent: 'transparent',
  bitcoin: '#f7931a',
  bitcoinForeground: '#1a1000',
});

// WCAG 2 contrast of colours as the theme or the browser gives them: "#rrggbb", "rgb(...)", or
// "rgba(...)" laid over an opaque backdrop.

function channels(color: string, backdrop?: number[]): number[] {
  if (color.startsWith('#')) {
    return [1, 3, 5].map((i) => Number.parseInt(color.slice(i, i + 2), 16));
  }
  const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  const under = backdrop ?? [255, 255, 255];
  return [r, g, b].map((c, i) => c * a + under[i] * (1 - a));
}

function luminance(rgb: number[]): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of `text` on `fill`; a translucent fill lies on `under`. */
export function contrast(text: string, fill: string, under?: string): number {
  const base = under ? channels(under) : undefined;
  const fillRgb = channels(fill, base);
  const a = luminance(channels(text, fillRgb));
  const b = luminance(fillRgb);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** A theme colour (#RRGGBB or #RRGGBBAA) as a browser reports it in computed styles. */
export function cssColor(hex: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(hex);
  if (!match) throw new Error(`Not a theme colour: ${hex}`);
  const [r, g, b] = match.slice(1, 4).map((part) => parseInt(part, 16));
  if (match[4] === undefined) return `rgb(${r}, ${g}, ${b})`;
  const alpha = Math.round((parseInt(match[4], 16) / 255) * 100) / 100;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

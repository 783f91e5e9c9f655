import type { AppLinearGradient } from './app_theme_color_scheme';

/** The same gradient as CSS: left to right is 90deg, and each colour sits at its stop or evenly. */
export function cssLinearGradient(gradient: AppLinearGradient): string {
  const angle = (Math.atan2(gradient.end.x - gradient.start.x, -(gradient.end.y - gradient.start.y)) * 180) / Math.PI;
  const last = gradient.colors.length - 1;
  const stops = gradient.colors.map((color, i) => `${color} ${((gradient.stops?.[i] ?? i / last) * 100).toFixed(0)}%`);
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

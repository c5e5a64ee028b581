const TRANSPARENT = "rgba(0,0,0,0)";
const HEX = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const OPAQUE_HEX = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

// Colours are few and repeat on every frame: each text is turned once.
const converted = new Map<string, string>();

/**
 * A package colour as a canvas takes it. "#rgb" and "#rrggbb" stand as they are; "#aarrggbb"
 * carries its alpha first, the other way round from CSS, and becomes "rgba(...)". A canvas keeps
 * its previous colour when handed one it cannot read, so a malformed hex colour becomes
 * transparent instead of painting in whatever came before.
 */
export function cssColor(value: string): string {
  const known = converted.get(value);
  if (known !== undefined) return known;
  const result = convert(value);
  converted.set(value, result);
  return result;
}

/** Whether a package colour paints nothing at all. */
export function isTransparent(value: string): boolean {
  return cssColor(value) === TRANSPARENT;
}

/** Whether a package colour paints with no transparency at all. */
export function isOpaque(value: string): boolean {
  const css = cssColor(value);
  return OPAQUE_HEX.test(css) || css.endsWith(",1)");
}

function convert(value: string): string {
  if (!value.startsWith("#")) return value === "" ? TRANSPARENT : value;
  if (!HEX.test(value)) {
    console.error("render", `unreadable colour "${value}" drawn transparent`);
    return TRANSPARENT;
  }
  if (value.length !== 9) return value;
  const alpha = parseInt(value.slice(1, 3), 16) / 255;
  const red = parseInt(value.slice(3, 5), 16);
  const green = parseInt(value.slice(5, 7), 16);
  const blue = parseInt(value.slice(7, 9), 16);
  return alpha === 0 ? TRANSPARENT : `rgba(${red},${green},${blue},${Math.round(alpha * 1000) / 1000})`;
}

export interface Rgb {
  red: number;
  green: number;
  blue: number;
}

const HEX_COLOR = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB_COLOR = /^rgba?\(\s*(\d{1,3})\s*[,\s]\s*(\d{1,3})\s*[,\s]\s*(\d{1,3})/i;

function parseHex(text: string): Rgb | null {
  const match = HEX_COLOR.exec(text.trim());
  if (!match) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  const value = Number.parseInt(digits, 16);
  return { red: (value >> 16) & 0xff, green: (value >> 8) & 0xff, blue: value & 0xff };
}

function parseRgb(text: string): Rgb | null {
  const match = RGB_COLOR.exec(text.trim());
  if (!match) return null;
  const [red, green, blue] = match.slice(1, 4).map(Number);
  return [red, green, blue].every((part) => part <= 255) ? { red, green, blue } : null;
}

/** A client colour text: "#abc", "#aabbcc" or "rgb(…)"; null for anything else. */
export function parseColor(text: string): Rgb | null {
  return text.trim().toLowerCase().startsWith('rgb') ? parseRgb(text) : parseHex(text);
}

export function rgbText({ red, green, blue }: Rgb): string {
  return `rgb(${red}, ${green}, ${blue})`;
}

export function rgbaText({ red, green, blue }: Rgb, alpha: number): string {
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/** Moves `share` (0..1) of the way from one colour to another. */
export function mix(from: Rgb, to: Rgb, share: number): Rgb {
  const step = (a: number, b: number) => Math.round(a + (b - a) * share);
  return { red: step(from.red, to.red), green: step(from.green, to.green), blue: step(from.blue, to.blue) };
}

function channelLuminance(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance as the WCAG contrast formula uses it. */
export function luminance({ red, green, blue }: Rgb): number {
  return 0.2126 * channelLuminance(red) + 0.7152 * channelLuminance(green) + 0.0722 * channelLuminance(blue);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

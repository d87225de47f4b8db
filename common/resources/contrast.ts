/** Contrast of colours as readers need it: 4.5 : 1 for text, 3 : 1 for the parts of a control. */
export const TEXT_CONTRAST = 4.5;
export const CONTROL_CONTRAST = 3;

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** A "#RRGGBB" or "#RRGGBBAA" colour (alpha last, as the app writes them). */
function parse(color: string): Rgba {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`not a colour: ${color}`);
  const value = (at: number) => parseInt(match[1].slice(at, at + 2), 16);
  return { r: value(0), g: value(2), b: value(4), a: match[2] ? parseInt(match[2], 16) / 255 : 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of a colour over an opaque background; a translucent colour is laid over it first. */
export function contrastRatio(foreground: string, background: string): number {
  const back = parse(background);
  const front = parse(foreground);
  const over = (f: number, b: number) => f * front.a + b * (1 - front.a);
  const shown = { r: over(front.r, back.r), g: over(front.g, back.g), b: over(front.b, back.b), a: 1 };
  const [light, dark] = [luminance(shown), luminance(back)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

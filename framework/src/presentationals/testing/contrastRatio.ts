type Rgba = [r: number, g: number, b: number, a: number];

const channels = (color: string): Rgba => {
  const [r = 0, g = 0, b = 0, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
};

// WCAG's relative luminance of an opaque colour.
const luminance = ([r, g, b]: Rgba) => {
  const linear = (value: number) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

/** The opaque colour a computed "rgba(…)" colour gives over an opaque one below it. */
export const blendOver = (top: string, below: string): string => {
  const [r, g, b, a] = channels(top);
  const [br, bg, bb] = channels(below);
  const mix = (over: number, under: number) => Math.round(over * a + under * (1 - a));
  return `rgb(${mix(r, br)}, ${mix(g, bg)}, ${mix(b, bb)})`;
};

/** WCAG's contrast ratio of two computed "rgb(…)" colours, 1 to 21. */
export const contrastRatio = (first: string, second: string): number => {
  const [light, dark] = [luminance(channels(first)), luminance(channels(second))].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

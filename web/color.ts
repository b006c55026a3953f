/*
 * Turns a colour string into red, green and blue channels of 0 to 255 and an opacity of 0 to 1,
 * derives tints from them and writes CSS or hex. Each tint is a new object, so calls chain and a
 * theme colour is not changed by them. Channels stay fractional between steps and are rounded when
 * written. Darkening alone goes through hue, saturation and lightness.
 */
import { processColor } from 'react-native';

/**
 * The navigators' colour helper, over react-native-web's own colour parser.
 * The navigators only derive tints of theme colours (alpha, fade, darken, mix, light or dark),
 * which does not warrant a colour library and its name and conversion tables in the first screen.
 */
class WebColor {
  constructor(
    private readonly channels: readonly [number, number, number],
    private readonly opacity: number,
  ) {}

  alpha(): number;
  alpha(value: number): WebColor;
  alpha(value?: number): number | WebColor {
    // Compared with undefined, not tested for truth, so alpha(0) sets full transparency instead of
    // reading the opacity.
    return value === undefined ? this.opacity : new WebColor(this.channels, clamp(value, 0, 1));
  }

  fade(ratio: number): WebColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  darken(ratio: number): WebColor {
    const [hue, saturation, lightness] = toHsl(this.channels);
    // Scales the lightness: pure red at 0.5, darkened by 0.71, drops to 0.145 and is written as
    // rgb(74, 0, 0).
    return new WebColor(fromHsl(hue, saturation, lightness - lightness * ratio), this.opacity);
  }

  /** Weighted as the navigators' library does: `weight` of `other`, the rest of this colour. */
  mix(other: WebColor, weight = 0.5): WebColor {
    const spread = 2 * weight - 1;
    const alphaDelta = other.opacity - this.opacity;
    // The more opaque colour counts for more: at weight 0.5, an opaque other against opacity 0.4
    // gets 0.8 of the channels. When the product is -1 the division would be by zero, so the plain
    // weight decides.
    const otherWeight = ((spread * alphaDelta === -1 ? spread : (spread + alphaDelta) / (1 + spread * alphaDelta)) + 1) / 2;
    const channels = this.channels.map((channel, index) => otherWeight * other.channels[index] + (1 - otherWeight) * channel);
    return new WebColor(channels as unknown as [number, number, number], other.opacity * weight + this.opacity * (1 - weight));
  }

  rgb(): WebColor {
    return this;
  }

  isDark(): boolean {
    const [red, green, blue] = this.channels;
    // The weights add up to 10000, so the result stays on the 0 to 255 scale: tomato gives about
    // 130 and is light. Opacity plays no part.
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    return `#${this.channels.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  }

  string(): string {
    const [red, green, blue] = this.channels.map((channel) => Math.round(channel));
    return this.opacity === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${this.opacity})`;
  }

  toString(): string {
    return this.string();
  }
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

const toHsl = ([red, green, blue]: readonly [number, number, number]): [number, number, number] => {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  // A grey has no hue, and its zero delta would make the hue below a division by zero.
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  // Counts in sixths of the colour circle; adding 6 keeps reds that lean to blue from going
  // negative.
  const hue = max === r ? (g - b) / delta + (g < b ? 6 : 0) : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [hue / 6, saturation, lightness];
};

const fromHsl = (hue: number, saturation: number, lightness: number): [number, number, number] => {
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255];
  // q becomes the largest channel and p the smallest, equally far from the lightness.
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (offset: number) => {
    // Adding 1 first keeps the remainder positive: hue 0 with offset -1/3 gives 2/3.
    const t = (hue + offset + 1) % 1;
    const value = t < 1 / 6 ? p + (q - p) * 6 * t : t < 1 / 2 ? q : t < 2 / 3 ? p + (q - p) * (2 / 3 - t) * 6 : p;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
};

const Color = (value: string): WebColor => {
  // 0xAARRGGBB, as react-native-web hands colours to native views.
  const packed = processColor(value);
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  // rgba(255, 0, 0, 0.4) arrives as 0x66FF0000: the top byte 102 / 255 is the opacity 0.4.
  return new WebColor([(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255], ((packed >>> 24) & 255) / 255);
};

export default Color;

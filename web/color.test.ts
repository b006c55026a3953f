// @vitest-environment node
import { describe, expect, it } from 'vitest';
// The library the navigators name, bypassing the build's substitute, as the reference.
import LibraryColor from 'color/index.js';
import Color from './color';

/**
 * Black, white and transparent have no saturation, so they take the grey path of darken; the rest
 * mix hex, short hex, rgb, rgba and names.
 */
const themeColours = ['#000000', '#FFFFFF', '#1B1B1B', '#E31B23', 'rgb(10, 200, 30)', 'rgba(255, 0, 0, 0.4)', 'transparent', 'white', 'tomato', '#abc'];

/**
 * Reads both strings back through the library, so differences in spelling do not matter, only the
 * channels and the opacity.
 */
const sameColour = (actual: string, expected: string) => {
  const [a, e] = [LibraryColor(actual), LibraryColor(expected)];
  // Within one step of a channel: the library rounds in its own colour space.
  a.rgb().array().forEach((channel: number, index: number) => expect(Math.abs(channel - e.rgb().array()[index])).toBeLessThanOrEqual(1));
  expect(a.alpha()).toBeCloseTo(e.alpha(), 5);
};

describe('navigator colour helper', () => {
  it.each(themeColours)('derives the same tints as the library for %s', (value) => {
    const ours = Color(value);
    const library = LibraryColor(value);
    expect(ours.alpha()).toBeCloseTo(library.alpha(), 5);
    expect(ours.isLight()).toBe(library.isLight());
    expect(ours.isDark()).toBe(library.isDark());
    sameColour(ours.alpha(0.3).string(), library.alpha(0.3).string());
    // Keeps 15% of the opacity: the entry with 0.4 ends at 0.06.
    sameColour(ours.fade(0.85).string(), library.fade(0.85).string());
    sameColour(ours.darken(0.71).string(), library.darken(0.71).string());
    sameColour(ours.alpha(0.68).rgb().string(), library.alpha(0.68).rgb().string());
    // hex() leaves the opacity out, so this compares the mixed channels alone, and exactly,
    // without the one step that sameColour allows.
    expect(ours.mix(Color('#3366CC'), 0.5).hex()).toBe(library.mix(LibraryColor('#3366CC'), 0.5).hex());
    expect(ours.rgb().hex()).toBe(library.rgb().hex());
  });

  it('writes plain rgb when opaque and rgba otherwise, both valid CSS', () => {
    expect(Color('#FF0000').string()).toBe('rgb(255, 0, 0)');
    expect(Color('#FF0000').alpha(0.5).toString()).toBe('rgba(255, 0, 0, 0.5)');
  });

  it('refuses what is not a colour, as the library does', () => {
    // A string given to toThrow matches part of the message, so the refused value that follows it
    // is not compared.
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color');
  });
});

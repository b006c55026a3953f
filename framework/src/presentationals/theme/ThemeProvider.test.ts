// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  defaultColors,
  defaultFontSizes,
  defaultFonts,
  defaultIcons,
  defaultImages,
  defaultSpacing,
  typographyPresetsCreator,
} from './defaults';
import { ThemeProvider } from './ThemeProvider';
import type { Colors, IconComponent, ThemeConfig } from './types';

/**
 * Spreads a config over the constructor's positional parameters, so the order here must follow the
 * constructor's. A field left out arrives as undefined, which adds nothing to the default it is
 * laid over.
 */
const build = (config: ThemeConfig): ThemeProvider =>
  new ThemeProvider(config.colors, config.spacing, config.fontSizes, config.fonts, config.icons, config.images, config.typographyPresetsCreator);

const Heart: IconComponent = () => null;

describe('ThemeProvider records', () => {
  it('without a configuration equals the defaults in new top-level records', () => {
    const theme = new ThemeProvider();
    expect(theme.getColors()).toEqual(defaultColors);
    // Equal but not identical: the constructor spreads the defaults into a new outer object. The
    // groups inside are still the default's own objects, as the next test checks.
    expect(theme.getColors()).not.toBe(defaultColors);
    expect(theme.getSpacing()).toEqual(defaultSpacing);
    expect(theme.getFontSizes()).toEqual(defaultFontSizes);
    expect(theme.getFonts()).toEqual(defaultFonts);
    expect(theme.getFontPresets()).toEqual(typographyPresetsCreator(theme));
    expect(theme.getImage('KivoCardBackground')).toBe(defaultImages.KivoCardBackground);
  });

  it('replaces a given colour group whole and keeps the other groups of the default', () => {
    // The cast allows a group with one key. A deep merge would keep the default's other text
    // colours beside `primary` and fail the equality below.
    const text = { primary: '#123456' } as unknown as Colors['text'];
    const theme = build({ colors: { text } });
    expect(theme.colors.text).toEqual({ primary: '#123456' });
    const { text: _given, ...others } = theme.colors;
    const { text: _default, ...defaultOthers } = defaultColors;
    // Compared by identity, since the shallow merge must pass on the default's group objects
    // themselves, not copies.
    Object.entries(others).forEach(([group, value]) => expect(value).toBe(defaultOthers[group as keyof typeof defaultOthers]));
  });

  it('changes only the given font-size entry', () => {
    const theme = build({ fontSizes: { h1: [30, 38] } });
    expect(theme.fontSizes).toEqual({ ...defaultFontSizes, h1: [30, 38] });
    // Overwriting a key by spread keeps its place, so the key order also stays that of the
    // defaults.
    expect(Object.keys(theme.fontSizes)).toEqual(Object.keys(defaultFontSizes));
  });

  it('changes neither the defaults nor the given records', () => {
    const colors = { system: { option1: '#010101' } };
    build({ colors, spacing: { x1: 5 } });
    expect(colors).toEqual({ system: { option1: '#010101' } });
    expect(defaultColors.system.option1).not.toBe('#010101');
    expect(defaultSpacing.x1).toBe(4);
  });

  // Spreading null or undefined adds no keys, so both forms of "nothing given" end in the same
  // sets.
  it.each<[string, ThemeConfig]>([
    ['null icons and images', { icons: null, images: null }],
    ['absent icons and images', {}],
  ])('%s keep the default sets', (_, config) => {
    const theme = build(config);
    Object.entries(defaultIcons).forEach(([name, icon]) => expect(theme.getIcon(name)).toBe(icon));
    Object.entries(defaultImages).forEach(([name, image]) => expect(theme.getImage(name)).toBe(image));
  });

  it('keeps the default images beside given ones', () => {
    const theme = build({ images: { Promo: { uri: 'promo.png' } } });
    expect(theme.getImage('Promo')).toEqual({ uri: 'promo.png' });
    expect(theme.getImage('AndroidSplashScreen')).toBe(defaultImages.AndroidSplashScreen);
  });

  it('gives every record the same object on each read, by operation or property', () => {
    const theme = new ThemeProvider();
    expect(theme.colors).toBe(theme.getColors());
    expect(theme.spacing).toBe(theme.getSpacing());
    expect(theme.fontSizes).toBe(theme.getFontSizes());
    expect(theme.fonts).toBe(theme.getFonts());
  });

  it('builds font presets anew on each read', () => {
    const theme = new ThemeProvider();
    const first = theme.fontPresets;
    const second = theme.getFontPresets();
    // The presets creator runs on each read, by property or by method, so callers can't rely on
    // the identity of the result.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  it('hands a custom presets creator the provider itself', () => {
    // The creator runs on reading, after the constructor has filled the records, so it can use the
    // provider's spacing: x9 is 9 steps of 4, which gives 36.
    const theme = build({ typographyPresetsCreator: (provider) => ({ ...typographyPresetsCreator(provider), h1: { fontSize: provider.spacing.x9 } }) });
    expect(theme.fontPresets.h1).toEqual({ fontSize: 36 });
  });
});

describe('ThemeProvider lookups', () => {
  // `Empty` is an own key whose value is undefined. The spread keeps such a key, so it passes the
  // own-key check and tests the later fallback to null.
  const theme = build({
    icons: { Heart, Empty: undefined as unknown as IconComponent },
    images: { Banner: { uri: 'banner.png' } },
  });

  it.each([
    ['a name the set lacks', 'Missing'],
    ['an inherited object key', 'toString'],
    ['an empty entry', 'Empty'],
  ])('getIcon of %s gives null', (_, name) => {
    // Three ways to the same null: `Missing` has no key, `toString` exists only on the prototype
    // and fails the own-key check, and `Empty` is found but holds nothing.
    expect(theme.getIcon(name)).toBeNull();
  });

  it.each([
    ['a name the set lacks', 'Missing'],
    ['an inherited object key', 'constructor'],
  ])('getImage of %s gives an absent value', (_, name) => {
    // Images have no null fallback, unlike icons, so a miss stays undefined.
    expect(theme.getImage(name)).toBeUndefined();
  });

  it('finds given entries, also when the lookups are detached from the provider', () => {
    // Destructuring works because the lookups are arrow functions held by the instance; prototype
    // methods would lose `this` here.
    const { getIcon, getImage } = theme;
    expect(getIcon('Heart')).toBe(Heart);
    expect(getImage('Banner')).toEqual({ uri: 'banner.png' });
  });
});

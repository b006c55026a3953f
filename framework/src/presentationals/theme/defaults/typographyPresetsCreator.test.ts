// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fontPresetNamed } from '../fontPresetNamed';
import { ThemeProvider } from '../ThemeProvider';
import type { FontSizes } from '../types';
import { defaultFontSizes } from './defaultFontSizes';
import { typographyPresetsCreator } from './typographyPresetsCreator';

const fonts = {
  PRIMARY_REGULAR: 'Brand-Regular',
  PRIMARY_SEMIBOLD: 'Brand-Semibold',
  PRIMARY_ITALIC: 'Brand-Italic',
  PRIMARY_BOLD: 'Brand-Bold',
  CURRENCY_CODE: 'Brand-Currency',
};

describe('typographyPresetsCreator', () => {
  // A name the default table lacks, hence the cast, with all four places of the tuple filled.
  const extra = { promoBanner: [22, 26, 0.5, 'uppercase'] } as Partial<FontSizes>;
  // Built while tests are collected, not in a hook, because it.each below needs the table's
  // entries before any test runs.
  const theme = new ThemeProvider(null, null, extra, fonts);
  const presets = typographyPresetsCreator(theme);

  it.each(Object.entries(theme.fontSizes))('gives %s the size, line height and optional spacing and transform of its entry', (name, entry) => {
    const [fontSize, lineHeight, letterSpacing, textTransform] = entry;
    const preset = fontPresetNamed(presets, name);
    expect(preset).toMatchObject({ fontSize, lineHeight });
    // This passes both for an absent key and for one holding undefined; the checks with in below
    // tell the two apart.
    expect(preset?.letterSpacing).toBe(letterSpacing);
    expect(preset?.textTransform).toBe(textTransform);
    // An empty place must not add a key that would override a style it is spread onto.
    expect(preset && 'letterSpacing' in preset).toBe(letterSpacing !== undefined);
    expect(preset && 'textTransform' in preset).toBe(textTransform !== undefined);
    // A role missing from the fonts would give undefined, which is not in this list.
    expect(Object.values(fonts)).toContain(preset?.fontFamily);
  });

  it('gives no preset for a name the table lacks', () => {
    // Names from data: one the table lacks, an inherited key, none at all.
    for (const name of ['labelRM', 'constructor', '', undefined]) expect(fontPresetNamed(presets, name)).toBeUndefined();
    // The same lookup does find a name that exists only in the extra sizes.
    expect(fontPresetNamed(presets, 'promoBanner')).toMatchObject({ fontSize: 22, lineHeight: 26 });
    // Array equality also checks order: the defaults keep their places and the added entry comes
    // last.
    expect(Object.keys(presets)).toEqual([...Object.keys(defaultFontSizes), 'promoBanner']);
  });
});

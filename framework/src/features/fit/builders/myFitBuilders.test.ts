/*
 * Pins the pure functions that turn stored fit data, configuration and search facets into pickers,
 * cards, filters and saved data. Most tests hand literal records straight to a function and
 * compare the whole result, so an added or dropped field shows up at once. The step list is the
 * one fixture used by two groups: the style steps and the saved-style cards both read it, so a
 * change to it moves expectations in both. Several tests compare by identity, which makes
 * returning the untouched input part of the contract.
 */
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTestLocale } from '../../../presentationals/testing/createTestLocale';
import type { MyFitStyle, MyFitStyleStep } from '../types';
import { getMyFitStepOptionValue, prepareMyFitStylePlpTitle } from './myFitStyleTexts';
import { prepareMyFitMergeData } from './prepareMyFitMergeData';
import { prepareMyFitSize } from './prepareMyFitSize';
import { prepareBraSizeAttributes, prepareMyFitSizes } from './prepareMyFitSizes';
import { prepareMyFitStylesDisplayData } from './prepareMyFitStylesDisplayData';
import { prepareMyStylesData } from './prepareMyStylesData';
import { extractOutOfStockFacets, getSelectedSizeAvailableStatus, prepareMyFitStyleFilter, removeOutOfStockFilters } from './stockBuilders';

/**
 * Marks each translated text, so an expectation can tell a key that went through translation from
 * one passed on raw.
 */
const t = (key: string) => `«${key}»`;

describe('reading a stored size', () => {
  // The band comes from the leading digits of bra_size, and the cup is what remains once that band
  // is removed. For 34C with a measured 32 the band is 34 and the cup C. When bra_size is just C
  // there are no digits, so in inches the measured 36 serves as the band.
  it.each([
    ['inches: a size calculated from a 32 in band is a 34, its cup the letters', { band_size_value: '32', bra_size: '34C', unit: 'INCHES' }, '34', 'C'],
    ['inches without a number in the size fall back to the measure', { band_size_value: '36', bra_size: 'C', unit: 'inches' }, '36', 'C'],
    ['centimetres read the leading number of the size', { band_size_value: '75', bra_size: '34B', unit: 'CENTIMETERS' }, '34', 'B'],
    ['no unit (a size from a list)', { band_size_value: '34', bra_size: '34DD' }, '34', 'DD'],
    ['a size not starting with digits matches no band', { band_size_value: '75', bra_size: 'B34' }, '', 'B34'],
    ['a stored cup is kept', { band_size_value: '34', bra_size: '34B', cup_size: 'C' }, '34', 'C'],
  ])('%s', (_case, size, band, cup) => {
    // Spreading the input into the expectation also proves that the stored fields survive
    // unchanged next to the derived band and cup.
    expect(prepareMyFitSize(size)).toMatchObject({ ...size, bandSizeInInch: band, cup_size: cup });
  });

  // A second pass changes nothing because bra_size is left as stored and a cup already present is
  // kept: 36C gives 36 and C both times.
  it('gives null without a size and the same record when applied twice', () => {
    expect(prepareMyFitSize(null)).toBeNull();
    const once = prepareMyFitSize({ band_size_value: '80', bra_size: '36C', unit: 'CENTIMETERS' });
    expect(prepareMyFitSize(once)).toEqual(once);
  });
});

describe('size pickers', () => {
  const configuration = {
    primaryAttribute: { availableOptions: ['32', '34'], name: 'band' },
    secondaryAttribute: { availableOptions: ['A', ''], name: 'cup' },
  };

  // Bands form the outer loop, so both entries of 32 come before those of 34. The empty cup still
  // makes an entry, and its name is then the band alone.
  it('makes one whole size per band and cup, a cupless entry named by its band', () => {
    const { optionSet, title } = prepareMyFitSizes(configuration, t);
    expect(title).toBe('«myFitConfiguration.title»');
    expect(optionSet.map(({ attribute_name }) => attribute_name)).toEqual(['32A', '32', '34A', '34']);
    // The value stays the bare band while attribute_name holds the whole size, so code that needs
    // the cup has to read relatedAttribute.
    expect(optionSet[0]).toEqual({
      type: 'text',
      value: '32',
      attribute_title: '«band»',
      attribute_title_name: '32',
      attribute_name: '32A',
      disabled: false,
      relatedAttribute: { type: 'text', value: 'A', attribute_title: '«cup»', attribute_name: 'A', disabled: false },
    });
  });

  // An empty cup list and an absent cup attribute differ: the first pairs each band with zero cups
  // and leaves nothing, the second lists the bands themselves with no relatedAttribute.
  it('makes no whole size from an empty cup list, and bands alone without a cup attribute', () => {
    expect(prepareMyFitSizes({ ...configuration, secondaryAttribute: { availableOptions: [] } }, t).optionSet).toEqual([]);
    expect(prepareMyFitSizes({ primaryAttribute: configuration.primaryAttribute }, t).optionSet.map(({ attribute_name, relatedAttribute }) => [attribute_name, relatedAttribute])).toEqual([
      ['32', undefined],
      ['34', undefined],
    ]);
  });

  it('builds one axis, an untitled attribute with an empty title and none from an absent one', () => {
    expect(prepareBraSizeAttributes({ availableOptions: ['A'] }, t)).toEqual([{ type: 'text', value: 'A', attribute_name: 'A', attribute_title: '', disabled: false }]);
    expect(prepareBraSizeAttributes(undefined, t)).toEqual([]);
  });
});

/**
 * The first step matters by position, since the saved-style cards look up their type in it. Its
 * extra field is there to show that rebuilt options keep only description, image and value.
 */
const steps: MyFitStyleStep[] = [
  { type: 'style', title: 'type', requestDataType: 'bra_type', stepOptions: [{ value: 'myStyle.braType.Plunge', description: 'deep', extra: 1 }, { value: 'myStyle.braType.Balcony', description: 'wide' }] },
  { type: 'color', title: 'colours', field: 'optional', requestDataType: 'preferred_colors' },
  { type: 'other', title: 'kept' },
];

describe('style steps', () => {
  it('splits swatches at the image separator, else the colour one, and pictures the style options', () => {
    // The facet id has to equal the colour filter name joined by a dot to the value suffix,
    // otherwise no swatches are found.
    const facets = [
      { id: 'attr_actual_color_label_code.label', options: [{ value: 'Black, swatch_image:/s/black.png' }, { value: 'Red, swatch_color:#f00' }, { value: 'Plain' }] },
    ];
    // The placeholder appears twice in the path because only its first occurrence is replaced; the
    // second stays in the expected pictures.
    const [type, colours, other] = prepareMyStylesData({ myStyleSteps: steps, facets, imageUri: '/styles/{style_name}-{style_name}.svg' });
    expect(type.stepOptions).toEqual([
      { value: 'myStyle.braType.Plunge', description: 'deep', image: '/styles/Plunge-{style_name}.svg' },
      { value: 'myStyle.braType.Balcony', description: 'wide', image: '/styles/Balcony-{style_name}.svg' },
    ]);
    expect(colours.stepAttributeOption?.map(({ attribute_name, swatchImage, value }) => [attribute_name, swatchImage, value])).toEqual([
      ['Black', '/s/black.png', '/s/black.png'],
      ['Red', '#f00', '#f00'],
      ['Plain', '', ''],
    ]);
    // A step that is neither style nor colour comes back as the same object, not as a copy.
    expect(other).toBe(steps[2]);
  });

  // The id attr_colour is not the colour facet's id, so its Black option is ignored and the step
  // keeps its identity.
  it('leaves the colour step as it is without colour facets', () => {
    expect(prepareMyStylesData({ myStyleSteps: steps, facets: [{ id: 'attr_colour', options: [{ value: 'Black' }] }], imageUri: '' })[1]).toBe(steps[1]);
  });
});

describe('saved styles on the hub', () => {
  // Unknown keys come back as they are, so Balcony's option translates to its full key and cannot
  // match a saved type by accident.
  const translate = (key: string) => ({ 'myStyle.braType.Plunge': 'Plunge', 'myStyle.colors': 'colours' })[key] ?? key;
  const display = (styles: Parameters<typeof prepareMyFitStylesDisplayData>[0]['savedStyles']) =>
    prepareMyFitStylesDisplayData({ myStyleSteps: steps, savedStyles: styles, imageUriPath: '/s/{style_name}.svg' }, translate);

  // A saved style holds the translated type, so the match compares translations: the first
  // option's key translates to Plunge, and the key's last segment then names the picture. The
  // empty coverage is left out of the attributes.
  it('pictures a matched type, lists padding, coverage and colours', () => {
    const style = { style_id: 7, bra_type: 'Plunge', padding: 'Light', bra_coverage: '', preferred_colors: [{ color: 'Black', swatch_type: 'image' as const, swatch_image: '/b.png' }] };
    expect(display([style])).toEqual([{ title: 'Plunge', imageUri: '/s/MyFitPlunge.svg', braAttributes: ['Light', 'colours'], selectedColors: ['/b.png'], id: 7, originalResponseData: style }]);
  });

  // Sports equals no translated option, so nothing follows MyFit in the picture name, yet the
  // title still shows the saved type.
  it.each<[string, MyFitStyle, object]>([
    ['an unmatched type has "MyFit" alone', { style_id: 1, bra_type: 'Sports' }, { title: 'Sports', imageUri: '/s/MyFit.svg' }],
    ['no type: empty title, no picture, attributes kept', { style_id: 2, padding: 'Push' }, { title: '', braAttributes: ['Push'] }],
  ])('%s', (_case, style, expected) => {
    const [item] = display([style]);
    expect(item).toMatchObject(expected);
    // A partial match cannot prove that a key is absent, so the missing picture needs a check of
    // its own.
    if (!style.bra_type) expect(item).not.toHaveProperty('imageUri');
  });

  it('shows nothing for a language without a list', () => expect(display(null)).toEqual([]));
});

describe('style texts', () => {
  it.each([
    ['myStyle.braType.Plunge', 'Plunge'],
    ['Plunge', 'Plunge'],
    [undefined, ''],
  ])('the option value of %s is %s', (key, value) => expect(getMyFitStepOptionValue(key)).toBe(value));

  // The separator follows the language, as the Arabic comma in the second case shows. An empty
  // padding skips the joining, so no separator trails after the type.
  it.each([
    ['en', { bra_type: 'Plunge', padding: 'Light' }, 'Plunge, Light'],
    ['ar', { bra_type: 'بلانج', padding: 'خفيفة' }, 'بلانج، خفيفة'],
    ['en', { bra_type: 'Plunge', padding: '' }, 'Plunge'],
  ] as const)('in %s titles a style list %j by type and padding: %j', (language, style, title) => {
    expect(prepareMyFitStylePlpTitle(style, createTestLocale(language, { en, ar }).t)).toBe(title);
  });
});

describe('what a sign-in merges', () => {
  const local = { band_size_value: '34', bra_size: '34B' };
  const styles = [{ style_id: 1, bra_type: 'Plunge' }];
  // An account can answer with a size whose fields are all empty texts; that counts as having no
  // size, so the guest's size may still be saved.
  const empty = { band_size_value: '', bra_size: '', unit: '' };

  // A guest size without a unit is sent as INCHES, and a stored unit is upper-cased. The style_id
  // is removed from each style before saving.
  it('saves the guest size, unit as sent, and styles without ids into an empty account', () => {
    expect(prepareMyFitMergeData({ userFitData: { size: empty, styles: [] }, myFitSize: local, myFitStylesByLanguage: styles })).toEqual({
      sizeToSave: { ...local, unit: 'INCHES' },
      styleToSave: [{ bra_type: 'Plunge' }],
    });
    expect(prepareMyFitMergeData({ userFitData: {}, myFitSize: { ...local, unit: 'centimeters' }, myFitStylesByLanguage: null }).sizeToSave?.unit).toBe('CENTIMETERS');
  });

  // Data already in the account blocks the guest's, even when both are equal. In the second call
  // the account is empty, but a size of empty texts and an empty style list give nothing to save.
  it('never overwrites the account and saves nothing from empty guest data', () => {
    expect(prepareMyFitMergeData({ userFitData: { size: local, styles }, myFitSize: local, myFitStylesByLanguage: styles })).toEqual({});
    expect(prepareMyFitMergeData({ userFitData: {}, myFitSize: { band_size_value: '', bra_size: '' }, myFitStylesByLanguage: [] })).toEqual({});
  });
});

describe('stock builders', () => {
  const configuration = { primaryAttribute: { availableOptions: ['32', '34'] }, secondaryAttribute: { availableOptions: ['A', 'B'] } };

  // In the first case the band checked is 34, read from 34B, not the measured 75. Band and cup
  // must both be configured, so 34D fails on its cup and 36A on its band.
  it.each([
    ['configured band and cup', { band_size_value: '75', bra_size: '34B', unit: 'CENTIMETERS' }, true],
    ['unconfigured cup', { band_size_value: '34', bra_size: '34D' }, false],
    ['unconfigured band', { band_size_value: '36', bra_size: '36A', unit: 'INCHES' }, false],
    ['no size', null, false],
  ])('%s is shoppable: %s', (_case, size, shoppable) => expect(getSelectedSizeAvailableStatus(configuration, size)).toBe(shoppable));

  it('filters a style by its present values in order, the colours as one filter', () => {
    const filter = prepareMyFitStyleFilter(
      { bra_type: 'Plunge', padding: '', bra_coverage: 'Full', preferred_colors: [{ color: 'Black', swatch_type: 'image', swatch_image: '' }, { color: 'Red', swatch_type: 'image', swatch_image: '' }] },
      { band_size_value: '34', bra_size: '34B' },
    );
    // Comparing entries instead of the object makes the key order count, which an object
    // comparison would ignore. The size sits between type and coverage, and the empty padding
    // leaves no key.
    expect(Object.entries(filter)).toEqual([
      ['attr_bra_type', ['Plunge']],
      ['attr_size_uk', ['34B']],
      ['attr_bra_coverage', ['Full']],
      ['attr_actual_color_label_code.label', ['Black', 'Red']],
    ]);
    expect(prepareMyFitStyleFilter(undefined, undefined)).toEqual({});
  });

  // Balcony is missing from a facet that exists, while 34B is missing because its facet does not
  // exist at all. A filter whose values are all offered adds no key, hence the empty map at the
  // end.
  it('finds the values the facets lack, all of a missing facet', () => {
    const facets = [{ id: 'attr_bra_type', options: [{ value: 'Plunge' }] }];
    const filters = [
      { id: 'attr_bra_type', values: ['Plunge', 'Balcony'] },
      { id: 'attr_size_uk', values: ['34B'] },
    ];
    expect(extractOutOfStockFacets(facets, filters)).toEqual({ attr_bra_type: ['Balcony'], attr_size_uk: ['34B'] });
    expect(extractOutOfStockFacets(facets, [{ id: 'attr_bra_type', values: ['Plunge'] }])).toEqual({});
  });

  it('counts a colour asked by its name as offered by a facet value that carries its swatch', () => {
    const colour = 'attr_actual_color_label_code.label';
    const facets = [{ id: colour, options: [{ value: 'Camel, swatch_image:/s/camel.svg' }, { value: 'Navy, swatch_color:#001f5b' }, { value: 'Rose' }] }];
    // Cam is a prefix of Camel and must still count as missing, so a name has to match whole. The
    // full facet text, swatch included, is accepted as well.
    const asked = ['Camel', 'Navy', 'Rose', 'Camel, swatch_image:/s/camel.svg', 'Cam', 'Teal'];
    expect(extractOutOfStockFacets(facets, [{ id: colour, values: asked }])).toEqual({ [colour]: ['Cam', 'Teal'] });
  });

  // Key a loses 1 and keeps 2, b loses its only value and disappears, and c is untouched because
  // the map does not name it. With no map or an empty one the same filter object is returned.
  it('drops out-of-stock values and emptied keys, and keeps the filter without a map', () => {
    const filter = { a: ['1', '2'], b: ['3'], c: ['4'] };
    expect(removeOutOfStockFilters(filter, { a: ['1'], b: ['3'] })).toEqual({ a: ['2'], c: ['4'] });
    expect(removeOutOfStockFilters(filter, undefined)).toBe(filter);
    expect(removeOutOfStockFilters(filter, {})).toBe(filter);
  });
});

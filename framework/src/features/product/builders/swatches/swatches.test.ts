// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProductVariantMap } from '../../ProductVariantMap';
import { inStock, lipstick, outOfStock, redDress } from '../../testing/productFixtures';
import type { RawProduct, RawVariant } from '../../types/raw';
import {
  createProductOptions,
  extractAvailableProductCode,
  prepareStyleRelatedCardItem,
  prepareStyleRelatedProductItem,
  prepareStyleRelatedProductsItems,
  prepareStyleRelatedSimpleProductsItems,
} from './index';

describe('colour swatches', () => {
  it('builds the row of the style: the product, then its style siblings', () => {
    // toEqual compares the whole row, so order and length count as well as the fields. It treats a
    // key holding undefined like an absent one, so the sibling passes whether titleEn is undefined
    // or left out.
    expect(prepareStyleRelatedProductsItems(redDress, 'DR-RED-M')).toEqual([
      {
        type: 'color',
        value: '#c00000',
        disabled: false,
        attribute_title: 'Colour',
        attribute_name: 'Cherry red',
        rgb_color: '',
        productCode: 'DR-RED',
        swatchImage: 'https://cdn/dr-red-sw-cart.jpg',
        analyticsMetadata: { titleEn: 'Red EN' },
      },
      {
        type: 'image',
        value: 'https://cdn/dr-blue-sw-cart.jpg',
        disabled: true,
        attribute_title: 'Colour',
        attribute_name: 'Blue',
        rgb_color: '0,0,192',
        productCode: 'DR-BLUE',
        swatchImage: 'https://cdn/dr-blue-sw-cart.jpg',
        analyticsMetadata: { titleEn: undefined },
      },
    ]);
  });

  // The rows fix the order in which the value is chosen for an image swatch: image_url, then the
  // cart rendition from media, then the configured value. The overrides are spread shallowly, so a
  // row's swatch_configuration replaces the fixture's whole object; the third row must also empty
  // media to reach '#111'. A colour swatch skips the images and keeps '#222'.
  it.each<[string, Partial<RawProduct>, string]>([
    ['an image swatch shows its own image first', { swatch_configuration: { type: 'image', value: '#111', image_url: 'https://cdn/own.png' } }, 'https://cdn/own.png'],
    ['an image swatch without image_url shows the cart rendition of its swatch media', { swatch_configuration: { type: 'image', value: '#111' } }, 'https://cdn/dr-red-sw-cart.jpg'],
    ['an image swatch without either shows its value', { swatch_configuration: { type: 'image', value: '#111' }, media: [] }, '#111'],
    ['a colour swatch shows its value even with an image', { swatch_configuration: { type: 'color', value: '#222', image_url: 'https://cdn/own.png' } }, '#222'],
  ])('%s', (_, overrides, value) => {
    expect(prepareStyleRelatedProductItem({ ...redDress, ...overrides }).value).toBe(value);
  });

  // Name and title come from the same attribute. When color_label is missing, the color entry
  // supplies both 'Red' and 'Shade', so the two must not be looked up separately. An empty
  // attribute list gives empty strings, not undefined.
  it.each<[string, Partial<RawProduct>, string, string]>([
    ['names from color_label before color', {}, 'Cherry red', 'Colour'],
    ['without color_label the color value', { option_attributes: [{ code: 'color', name: 'Shade', value: 'Red' }] }, 'Red', 'Shade'],
    ['without either, empty', { option_attributes: [] }, '', ''],
  ])('%s', (_, overrides, name, title) => {
    // toMatchObject checks just these two fields, so the rows stay independent of the rest of the
    // item.
    expect(prepareStyleRelatedProductItem({ ...redDress, ...overrides })).toMatchObject({ attribute_name: name, attribute_title: title });
  });

  it('takes rgb_color from the selected variant when the product has it, else from the first', () => {
    const variants: RawVariant[] = [
      { product_code: 'A', dynamic_attributes: [{ code: 'rgb_color', value: '1,1,1' }] },
      { product_code: 'B', dynamic_attributes: [{ code: 'rgb_color', value: '2,2,2' }] },
    ];
    // 'B' matches the second variant, which gives '2,2,2' although 'A' comes first. The product
    // has no swatch configuration, media or option attributes, so the builder must also cope
    // without them.
    expect(prepareStyleRelatedProductItem({ product_code: 'P', variants }, 'B').rgb_color).toBe('2,2,2');
    // A code that matches no variant falls back to the first one, 'A', rather than leaving the
    // colour empty.
    expect(prepareStyleRelatedProductItem({ product_code: 'P', variants }, 'OTHER').rgb_color).toBe('1,1,1');
  });
});

describe('text items of simple products', () => {
  it('gives one item per beauty product of the style', () => {
    // Value, disabled and productCode differ per beauty product, while swatchImage and titleEn are
    // the same in both items: LIP-2 shows the image and English title that LIP-1 shows. A change
    // that reads those two per item would break this expectation.
    expect(prepareStyleRelatedSimpleProductsItems(lipstick)).toEqual([
      { type: 'text', value: 'Ruby', disabled: false, attribute_title: 'is_beauty_product', attribute_name: 'Ruby', rgb_color: '', productCode: 'LIP-1', swatchImage: 'https://cdn/lip-1-sw.png', analyticsMetadata: { titleEn: 'Ruby EN' } },
      { type: 'text', value: 'Coral', disabled: true, attribute_title: 'is_beauty_product', attribute_name: 'Coral', rgb_color: '', productCode: 'LIP-2', swatchImage: 'https://cdn/lip-1-sw.png', analyticsMetadata: { titleEn: 'Ruby EN' } },
    ]);
  });

  // The fallback to the product itself needs both a simple type and a size. Both spellings of the
  // type, 'simple' and 'SimpleProduct', must count as simple. A configurable product gets no item
  // even with the same size of '50 ml'.
  it.each<[string, RawProduct, string[]]>([
    ['a simple product without beauty products but with a size gets one item for itself', { product_code: 'S', product_type: 'simple', dynamic_attributes: [{ code: 'size', value: '50 ml' }] }, ['50 ml']],
    ['the same product typed with the page constant', { product_code: 'S', product_type: 'SimpleProduct', dynamic_attributes: [{ code: 'size', value: '50 ml' }] }, ['50 ml']],
    ['a simple product without beauty products or size gets an empty row', { product_code: 'S', product_type: 'simple', dynamic_attributes: [] }, []],
    ['a configurable product without beauty products gets an empty row', { product_code: 'S', product_type: 'configurable', dynamic_attributes: [{ code: 'size', value: '50 ml' }] }, []],
  ])('%s', (_, product, values) => {
    // Mapping to value checks the number of items and their labels at once; an empty list means
    // that no item was built.
    expect(prepareStyleRelatedSimpleProductsItems(product).map(({ value }) => value)).toEqual(values);
  });

  // The first column is the code asked for, the second the code expected. An unknown code resolves
  // to LIP-1, the first beauty product of the row, so the page still has something to show.
  it.each([
    ['LIP-2', 'LIP-2'],
    ['NOT-THERE', 'LIP-1'],
  ])('shows beauty product %s as %s', (code, shown) => {
    expect(extractAvailableProductCode(lipstick, code)).toBe(shown);
  });

  it('without beauty products there is no code to show', () => {
    // The requested code is not echoed back: without beauty products the answer is an empty
    // string, even though DR-RED is a real product code.
    expect(extractAvailableProductCode(redDress, 'DR-RED')).toBe('');
  });
});

it('a gift-card bag line gives an image item', () => {
  // The media file feeds both value and swatchImage, and the ordered product's name feeds both
  // title and name. Stock is read from ordered_product, not from the line itself.
  const line = { extension_attributes: { product_media: [{ file: 'https://cdn/card.png' }], ordered_product: { product_code: 'GC-1', name: 'Gift card', stock_level_aggregation: inStock } } };
  expect(prepareStyleRelatedCardItem(line)).toEqual({
    type: 'image',
    value: 'https://cdn/card.png',
    disabled: false,
    attribute_title: 'Gift card',
    attribute_name: 'Gift card',
    productCode: 'GC-1',
    swatchImage: 'https://cdn/card.png',
  });
});

describe('createProductOptions', () => {
  // Attribute values are written as strings, as the variants carry them, while the options below
  // use numeric value_index; the variant map has to bridge the two. Passing false for swatch
  // leaves the configuration out entirely, which is how a value without an image arises.
  const variant = (code: string, colour: number, size: number, stock = inStock, swatch = true): RawVariant & { variant_attributes: { code: string; value: string }[] } => ({
    product_code: code,
    variant_attributes: [{ code: 'color', value: String(colour) }, { code: 'size', value: String(size) }],
    stock,
    shade_description: `shade ${colour}`,
    ...(swatch ? { swatch_configuration: { type: 'image', image_url: `https://cdn/c${colour}.png` } } : {}),
  });
  // A is red in S and in stock, B is red in M and sold out, C is blue in S, in stock and without a
  // swatch. No variant has size 3, so L covers the case of a missing variant.
  const variantMap = new ProductVariantMap([variant('A', 10, 1), variant('B', 10, 2, outOfStock), variant('C', 20, 1, inStock, false)]);
  // Listed size first: the model must follow the variants' attribute order.
  const configurableOptions = [
    { id: 2, attribute_code: 'size', label: 'Size', values: [{ value_index: 1, label: 'S' }, { value_index: 2, label: 'M' }, { value_index: 3, label: 'L' }] },
    { id: 1, attribute_code: 'color', label: 'Colour', values: [{ value_index: 10, label: 'Red' }, { value_index: 20, label: 'Blue' }] },
  ];

  it('orders options by path, marks the colour option and disables values without a variant in stock under the choices so far', () => {
    // Just the colour is chosen, so the sizes are judged under the path [10] and none of them is
    // selected yet.
    const [colour, size] = createProductOptions({ configurableOptions, variantMap, selectedValues: [10] });
    expect(colour).toMatchObject({ type: 'color', label: 'Colour', role: 'primary' });
    // Red is disabled because [10] resolves to B, which is out of stock, although A could be
    // bought. Blue resolves to C, which is in stock but has no swatch, hence the undefined
    // imageUrl.
    expect(colour?.values).toEqual([
      // The value alone leads to the later variant of that colour.
      { value_index: 10, label: 'Red', imageUrl: 'https://cdn/c10.png', description: 'shade 10', disabled: true, selected: true, optionLabel: 'Colour' },
      { value_index: 20, label: 'Blue', imageUrl: undefined, description: 'shade 20', disabled: false, selected: false, optionLabel: 'Colour' },
    ]);
    expect(size?.type).not.toBe('color');
    // With red chosen, [10, 1] is A and in stock, [10, 2] is B and sold out, and [10, 3] leads to
    // no variant. The last two are disabled in the same way.
    expect(size?.values.map(({ label, disabled, selected }) => [label, disabled, selected])).toEqual([
      ['S', false, false],
      ['M', true, false],
      ['L', true, false],
    ]);
    // The key itself must be absent: toHaveProperty would also find a key whose value is
    // undefined.
    expect(size?.values[0]).not.toHaveProperty('imageUrl');
  });
});

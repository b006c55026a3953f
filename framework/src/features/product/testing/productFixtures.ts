/*
 * Builds small product records with known prices, stock and sizes, so that tests can state exact
 * expected results. The helpers make price pairs and size variants, and the named variants and
 * ranges are then assembled into a configurable dress with a blue sibling and a simple lipstick
 * with a second shade. Sizes, codes and amounts are tied together across the records, so changing
 * one number can alter what several fixtures mean. The objects are shared by reference; copy
 * before mutating one in a test.
 */
import type { RawPriceEntry, RawProduct, RawVariant } from '../types/raw';

/** Small raw records in the backend's shapes, for the builders' tables. */

export const STORE = 'ae_en';

/**
 * The regular amount comes first and the current one second, each marked by its type. Equal
 * arguments describe a product without a reduction: prices(60, 60) gives 60 twice, while
 * prices(200, 120) gives 200 before and 120 now.
 */
export const prices = (regular: number, current: number): RawPriceEntry[] => [
  { amount: regular, type: 'was-price' },
  { amount: current, type: 'current-price' },
];

/**
 * Stock of 12 with a limit of 5 per sale, so a test can tell whether a quantity came from the
 * stock or from the limit. Every variant built without a stock override holds this same array.
 */
export const inStock = [{ stock_status: 'in-stock', available_quantity: 12, max_sale_qty: 5 }];
/**
 * The sale limit stays at 5 while the available quantity is 0, so a limit above zero does not by
 * itself mean the item can be bought.
 */
export const outOfStock = [{ stock_status: 'out-of-stock', available_quantity: 0, max_sale_qty: 5 }];

/**
 * The index becomes text in variant_attributes and matches a numeric value_index in sizeOption:
 * index 2 gives '2', the labels 'S2' and 'EU2', and the option labelled 'M'. Overrides are spread
 * last and replace whole fields, so overriding price drops the default 100/100 entry instead of
 * merging with it.
 */
export const sizeVariant = (
  productCode: string,
  sizeIndex: number,
  overrides: Partial<RawVariant> = {},
): RawVariant => ({
  product_code: productCode,
  variant_attributes: [{ code: 'size', value: String(sizeIndex) }],
  option_attributes: [
    { code: 'size', value: `S${sizeIndex}` },
    { code: 'size_eu', value: `EU${sizeIndex}` },
  ],
  stock: inStock,
  price: [{ store_id: STORE, prices: prices(100, 100), discount: { percent_off: 0, amount_off: 0 } }],
  ...overrides,
});

/**
 * The dress and its blue sibling share this option. The red variants use indexes 1 and 2 and the
 * blue one uses 3, so each colour lacks at least one listed size.
 */
export const sizeOption = {
  id: 93,
  attribute_code: 'size',
  label: 'Size',
  values: [
    { value_index: 1, label: 'S' },
    { value_index: 2, label: 'M' },
    { value_index: 3, label: 'L' },
  ],
};

/**
 * The discount agrees with the prices: 200 down to 120 takes off 80, which is 40 percent of 200.
 * Change the three figures together.
 */
export const redSmall = sizeVariant('DR-RED-S', 1, { price: [{ store_id: STORE, prices: prices(200, 120), discount: { percent_off: 40, amount_off: 80 } }] });
/**
 * The out-of-stock counterpart of the small size. Its three extra prices, 110, 105 and 95, all
 * differ and lie below the current 150, so an assertion shows which one a builder picked.
 */
export const redMedium = sizeVariant('DR-RED-M', 2, {
  stock: outOfStock,
  kivo_price: 110,
  zephly_member: 105,
  eats_price: 95,
  price: [{ store_id: STORE, prices: prices(200, 150), discount: { percent_off: 0, amount_off: 0 } }],
});

/**
 * Both ends are reduced by 25 percent: 200 to 150 takes off 50, and 120 to 90 takes off 30. No red
 * variant has a current price of 90, so that figure in a result shows it came from the range and
 * not from a variant.
 */
export const redDressRange = {
  store_id: STORE,
  maximum_price: { prices: prices(200, 150), discount: { percent_off: 25, amount_off: 50 } },
  minimum_price: { prices: prices(120, 90), discount: { percent_off: 25, amount_off: 30 } },
};

/** A dress in red (main product) with a blue style sibling; size L is carried by no red variant. */
export const redDress: RawProduct = {
  product_code: 'DR-RED',
  style_code: 'DR',
  name: 'Linen dress',
  product_type: 'configurable',
  product_page_url: '/linen-dress-red',
  media: [
    { base_url: 'https://cdn/dr-red-1.jpg', location: 'ASSETS_PDP', type: 'image', position: 1, image_attributes: { renditions: { cart: 'https://cdn/dr-red-1-cart.jpg', product_zoom_large: 'https://cdn/dr-red-1-zoom.jpg' } } },
    { base_url: 'https://cdn/dr-red-sw.jpg', location: 'ASSETS_SWATCH', type: 'image', position: 2, image_attributes: { renditions: { cart: 'https://cdn/dr-red-sw-cart.jpg', product_zoom_large: 'https://cdn/dr-red-sw-zoom.jpg' } } },
  ],
  swatch_configuration: { type: 'color', value: '#c00000' },
  option_attributes: [
    { code: 'color', name: 'Colour', value: 'Red' },
    { code: 'color_label', name: 'Colour', value: 'Cherry red' },
  ],
  configurable_options: [sizeOption],
  dynamic_attributes: [
    { code: 'collection_label', type: 'text', value: 'New in' },
    { code: 'main_brand_code', type: 'text', value: 'ZO' },
  ],
  external_attributes: {
    tag_manager_attributes: { name: 'Linen dress EN', category: 'Women > Dresses', color_label: 'Red', size: '', option_attributes: { color: 'Red EN' } },
  },
  stock_level_aggregation: [{ stock_status: 'in-stock', available_quantity: 20 }],
  price_range: [redDressRange],
  variants: [redSmall, redMedium],
  promotions: [{ id: 7, label: '2 for 1' }],
  amasty_labels: [{ txt: 'Bestseller' }, { type: 'preview', txt: 'Hidden' }, { txt: '' }],
  fulfilment_options: { is_returnable: true },
  description: 'A light dress.',
  big_ticket: false,
  style_related_products: [
    {
      product_code: 'DR-BLUE',
      style_code: 'DR',
      name: 'Linen dress blue',
      swatch_configuration: { type: 'image', value: '#0000c0' },
      media: [{ base_url: 'https://cdn/dr-blue-sw.jpg', location: 'ASSETS_SWATCH', type: 'image', image_attributes: { renditions: { cart: 'https://cdn/dr-blue-sw-cart.jpg' } } }],
      option_attributes: [{ code: 'color', name: 'Colour', value: 'Blue' }],
      configurable_options: [sizeOption],
      stock_level_aggregation: [{ stock_status: 'out-of-stock' }],
      price_range: [{ store_id: STORE, maximum_price: { prices: prices(200, 200) }, minimum_price: { prices: prices(200, 200) } }],
      variants: [
        sizeVariant('DR-BLUE-L', 3, { dynamic_attributes: [{ code: 'rgb_color', value: '0,0,192' }] }),
      ],
      fulfilment_options: { is_returnable: false },
    },
  ],
};

/** A simple beauty style: the lipstick itself and a second shade, each a beauty product. */
export const lipstick: RawProduct = {
  product_code: 'LIP-1',
  style_code: 'LIP',
  name: 'Lipstick',
  product_type: 'simple',
  swatch_configuration: { type: 'image', value: '#aa0000', image_url: 'https://cdn/lip-1-sw.png' },
  dynamic_attributes: [
    { code: 'is_beauty_product', type: 'text', value: 'Ruby' },
    { code: 'size', type: 'text', value: '3.5 g' },
  ],
  external_attributes: { tag_manager_attributes: { name: 'Lipstick EN', option_attributes: { color: 'Ruby EN' } } },
  stock_level_aggregation: [{ stock_status: 'in-stock', available_quantity: 4, max_sale_qty: 3 }],
  price_range: [{ store_id: STORE, maximum_price: { prices: prices(60, 60) }, minimum_price: { prices: prices(60, 60) } }],
  member_price: 50,
  fulfilment_options: { is_returnable: false },
  style_related_products: [
    {
      product_code: 'LIP-2',
      style_code: 'LIP',
      name: 'Lipstick coral',
      product_type: 'simple',
      dynamic_attributes: [{ code: 'is_beauty_product', type: 'text', value: 'Coral' }],
      stock_level_aggregation: [{ stock_status: 'out-of-stock' }],
      price_range: [{ store_id: STORE, maximum_price: { prices: prices(60, 55) }, minimum_price: { prices: prices(60, 55) } }],
    },
  ],
};

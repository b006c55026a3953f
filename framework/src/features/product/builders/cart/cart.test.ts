// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { redDress } from '../../testing/productFixtures';
import type { RawProduct } from '../../types/raw';
import { prepareCardDataForAddingToCart, prepareItemForAddingToCart } from './index';

describe('prepareItemForAddingToCart', () => {
  // Adds a season attribute that the expected result leaves out, since only attributes matching a
  // configurable option of the product are sent.
  const withColourChoice: RawProduct = {
    ...redDress,
    variants: [{ product_code: 'DR-RED-S', variant_attributes: [{ code: 'size', value: '1' }, { code: 'season', value: '7' }] }],
  };
  // Each row gives a name, the product data, the product code, the variant code and the expected
  // options. In the last row DR-BLUE-L does exist in the style, but the variant is sought within
  // DR-RED only, so the list is empty.
  it.each([
    ['the chosen variant option values, an attribute that is not a choice skipped', withColourChoice, 'DR-RED', 'DR-RED-S', [{ option_id: 93, option_value_id: '1' }]],
    ['a style sibling variant', redDress, 'DR-BLUE', 'DR-BLUE-L', [{ option_id: 93, option_value_id: '3' }]],
    ['no variant: an empty list', redDress, 'DR-RED', undefined, []],
    ['a variant of another product of the style: none', redDress, 'DR-RED', 'DR-BLUE-L', []],
  ])('%s', (_, data, productCode, productVariantCode, options) => {
    expect(prepareItemForAddingToCart({ data, productCode, productVariantCode })).toEqual(options);
  });
});

describe('prepareCardDataForAddingToCart', () => {
  it('sends the design, the amount as a number and null for empty personalisation texts', () => {
    // The message is an empty text and the sender's email is missing altogether; both must end up
    // as null.
    const line = {
      item_id: 55,
      extension_attributes: {
        egift_options: { hps_giftcard_message: '', hps_giftcard_recipient_email: 'sara@example.com', hps_giftcard_recipient_name: 'Sara', hps_giftcard_sender_name: 'Omar' },
      },
    };
    // The sku comes from the chosen style and the price text '150' becomes the number 150, while
    // the item id and the texts are carried over from the line.
    expect(prepareCardDataForAddingToCart({ cardData: line, price: '150', style: 'GC-BLUE' })).toEqual({
      itemId: 55,
      sku: 'GC-BLUE',
      amount: 150,
      message: null,
      recipientEmail: 'sara@example.com',
      recipientName: 'Sara',
      senderName: 'Omar',
      senderEmail: null,
    });
  });
});

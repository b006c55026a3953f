/*
 * Draws a click-and-collect order in English and Arabic with the app's own translations and fonts,
 * then checks that the expected texts appear and that each uses a font family of the theme.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { fonts } from '../../../../../src/theme/fontFamilies';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { OrderDetailsCard, type OrderDetailsCardProps } from './OrderDetailsCard';

/**
 * The delivery option and address can stay empty because the collection branch does not read them.
 */
const collectedOrder: OrderDetailsCardProps = {
  customerData: { firstName: 'Noor', lastName: 'Saleh', email: 'noor@zo.test', telephone: '+96550000001' },
  deliveryMethod: 'click_and_collect',
  deliveryData: { deliveryOption: '', deliveryAddress: '', billingAddress: 'Block 3, House 9', storeName: 'Zo Avenues', storeAddress: 'Fifth Ring Road' },
};

describe('OrderDetailsCard', () => {
  // The separator between email and phone also changes with the language: a Latin comma in
  // English, an Arabic one in Arabic.
  it.each([
    ['en', 'Contact information', 'Collection information', 'Billing address', 'noor@zo.test, +96550000001'],
    ['ar', 'معلومات التواصل', 'معلومات الاستلام', 'عنوان الفاتورة', 'noor@zo.test، +96550000001'],
  ] as const)('draws the contact, collection and billing blocks in %s, every text in a face of the brand’s theme', (language, contact, collection, billing, emailAndPhone) => {
    renderWithMarket(<OrderDetailsCard {...collectedOrder} />, { language, translations: { en, ar }, theme: { fonts } });
    // getByText throws unless exactly one element matches, so this step already proves that each
    // text is drawn once.
    const texts = [contact, collection, billing, 'Noor Saleh', emailAndPhone, 'Zo Avenues', 'Fifth Ring Road', 'Block 3, House 9'].map((text) => screen.getByText(text));
    const families = new Set<string>(Object.values(fonts));
    // Collecting the unknown families, not just counting them, lets a failure print their names.
    expect(texts.map((element) => getComputedStyle(element).fontFamily.replace(/"/g, '')).filter((family) => !families.has(family))).toEqual([]);
  });
});

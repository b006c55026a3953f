/*
 * Draws the free-sample picker with real English and Arabic texts and checks what a shopper sees
 * and can press. The plural table comes first, then the cards and the limit in both languages,
 * then loading, the empty cases and the card mapping. The cases share three fixed samples and a
 * few small helpers, and reach elements through test ids built from the sample codes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { FreeSample } from '../../../features/cart/cartSelectors';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { prepareSampleCardProduct } from './prepareSampleCardProduct';
import { ProductFreeSamples, type ProductFreeSamplesProps } from './ProductFreeSamples';

const translations = { en, ar };
const texts = { en, ar } as const;
/**
 * The three samples differ on purpose: the serum has every field, the balm has no brand and the
 * mist has no picture.
 */
const serum: FreeSample = { product_code: 'SERUM-5', imageUrl: '/api/images/serum.svg', brandName: 'Lumo', itemName: 'Night serum', colorSize: '5 ml' };
const balm: FreeSample = { product_code: 'BALM-3', imageUrl: '/api/images/balm.svg', brandName: '', itemName: 'Lip balm', colorSize: 'Rose' };
const mist: FreeSample = { product_code: 'MIST-1', brandName: 'Lumo', itemName: 'Face mist', colorSize: '' };

/**
 * Waits for the section title before returning, so the tests can query synchronously afterwards.
 * Use it only with props that draw the picker; the cases that draw nothing render directly, as
 * this wait would time out there.
 */
const draw = async (language: 'en' | 'ar', props: ProductFreeSamplesProps) => {
  renderWithMarket(<ProductFreeSamples {...props} />, { language, translations });
  await screen.findByTestId('productFreeSamplesTitle');
};
/**
 * A missing attribute counts as enabled, while a missing element makes `getByTestId` throw, so an
 * absent button cannot pass as an enabled one.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Reads the wrapper around the card and its details, which is where the dimming is applied; the
 * button sits outside it.
 */
const opacity = (code: string) => getComputedStyle(screen.getByTestId(`productFreeSamples_${code}_content`)).opacity;

// The allowance is one sentence per plural form of its count, through the app's own lookup.
it.each<['en' | 'ar', number, string]>([
  ['en', 1, 'Choose 1 free sample (0 selected)'],
  ['en', 2, 'Choose up to 2 free samples (0 selected)'],
  ['ar', 1, 'اختر عينة مجانية واحدة (تم اختيار 0)'],
  ['ar', 2, 'اختر حتى عينتين مجانيتين (تم اختيار 0)'],
  ['ar', 3, 'اختر حتى 3 عينات مجانية (تم اختيار 0)'],
  ['ar', 11, 'اختر حتى 11 عينة مجانية (تم اختيار 0)'],
])('in %s an allowance of %i reads "%s"', async (language, quantity, subtitle) => {
  // The quantity alone picks the plural form, whatever the number of samples drawn. Arabic has
  // separate forms for one, two, few and many, which 1, 2, 3 and 11 stand for; English needs just
  // 1 and 2.
  await draw(language, { data: [serum, balm], quantity, selected: 0, showFreeSamples: true });
  expect(screen.getByTestId('productFreeSamplesTitle').textContent).toContain(subtitle);
});

describe.each(['en', 'ar'] as const)('the bag’s free samples in %s', (language) => {
  const t = texts[language];

  it('names the allowance and draws each sample as a free card with its colour or size', async () => {
    await draw(language, { data: [serum, balm], quantity: 2, selected: 1, showFreeSamples: true });
    // `toContain` is used because the element's text holds the subtitle as well as the title.
    const title = screen.getByTestId('productFreeSamplesTitle').textContent ?? '';
    expect(title).toContain(t.products.freeSamples.title);
    expect(screen.getByTestId('productFreeSamples_SERUM-5_card_brandName').textContent).toBe('Lumo');
    expect(screen.getByTestId('productFreeSamples_SERUM-5_card_name').textContent).toBe('Night serum');
    expect(screen.getByTestId('productFreeSamples_SERUM-5_colorSize').textContent).toBe('5 ml');
    expect(screen.getByTestId('productFreeSamples_SERUM-5_free').textContent).toBe(t.shopping_cart.free);
    // A free card shows no price, favourite or bag button of its own.
    expect(screen.queryByTestId('productFreeSamples_SERUM-5_card_price')).toBeNull();
    expect(screen.queryByTestId('productFreeSamples_SERUM-5_card_favourite')).toBeNull();
    // Without a brand the card has no brand line.
    expect(screen.queryByTestId('productFreeSamples_BALM-3_card_brandName')).toBeNull();
  });

  it('at the limit dims and disables the samples not in the bag; those in it keep an enabled remove', async () => {
    // Only the serum has an entry in the id map, so it counts as in the bag. `addButtonDisabled`
    // is passed explicitly: the picker does not work the limit out from `selected` and `quantity`,
    // although both are 1 here.
    const onAdd = vi.fn();
    const onRemove = vi.fn();
    await draw(language, {
      data: [serum, balm],
      skuToIdMap: { 'SERUM-5': 41 },
      quantity: 1,
      selected: 1,
      showFreeSamples: true,
      addButtonDisabled: true,
      onAddProductToCart: onAdd,
      onRemoveProductFromBagPress: onRemove,
    });
    expect(screen.getByTestId('productFreeSamples_remove-SERUM-5').textContent).toBe(t.button.remove);
    expect(isDisabled('productFreeSamples_remove-SERUM-5')).toBe(false);
    // Checked against the dimmed value rather than for 1, because an undimmed wrapper gets no
    // opacity style of its own.
    expect(opacity('SERUM-5')).not.toBe('0.5');
    expect(screen.getByTestId('productFreeSamples_add-BALM-3').textContent).toBe(t.products.add);
    expect(isDisabled('productFreeSamples_add-BALM-3')).toBe(true);
    expect(opacity('BALM-3')).toBe('0.5');
    expect(screen.getByTestId('productFreeSamples_BALM-3_content').getAttribute('aria-disabled')).toBe('true');
    // The attribute must be absent, not "false": the component turns a false flag into undefined.
    expect(screen.getByTestId('productFreeSamples_SERUM-5_content').getAttribute('aria-disabled')).toBeNull();
    // Clicking the disabled button shows that the press is really blocked, not merely drawn as
    // such.
    fireEvent.click(screen.getByTestId('productFreeSamples_add-BALM-3'));
    expect(onAdd).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('productFreeSamples_remove-SERUM-5'));
    // The 41 is the serum's bag item id, looked up in `skuToIdMap` by its code.
    expect(onRemove).toHaveBeenCalledWith('SERUM-5', 41);
  });
});

describe('the free-sample picker', () => {
  it('adds a sample by its code, and asks each sample’s own loading status', async () => {
    const onAdd = vi.fn();
    // Answers true for the mist alone, so a loading flag shared by the whole row would fail the
    // two progress bar checks below.
    const loading = vi.fn((code: string) => code === 'MIST-1');
    await draw('en', { data: [serum, mist], quantity: 2, showFreeSamples: true, onAddProductToCart: onAdd, getAddToBagLoadingStatus: loading });
    fireEvent.click(screen.getByTestId('productFreeSamples_add-SERUM-5'));
    expect(onAdd).toHaveBeenCalledWith('SERUM-5');
    expect(loading).toHaveBeenCalledWith('SERUM-5');
    expect(loading).toHaveBeenCalledWith('MIST-1');
    expect(screen.getByTestId('productFreeSamples_add-MIST-1').querySelector('[role="progressbar"]')).not.toBeNull();
    expect(screen.getByTestId('productFreeSamples_add-SERUM-5').querySelector('[role="progressbar"]')).toBeNull();
  });

  // Drawing needs both at least one sample and the switch set to true. The last case relies on the
  // switch being off by default.
  it.each<[string, ProductFreeSamplesProps]>([
    ['the switch on but no samples', { data: [], showFreeSamples: true, quantity: 2 }],
    ['samples but the switch off', { data: [serum], showFreeSamples: false, quantity: 2 }],
    ['samples and the switch left out', { data: [serum], quantity: 2 }],
  ])('draws nothing with %s', async (_case, props) => {
    const { container } = renderWithMarket(<ProductFreeSamples {...props} />, { translations });
    await Promise.resolve();
    expect(screen.queryByTestId('productFreeSamples')).toBeNull();
    expect(container.textContent).toBe('');
  });

  // Without a brand the mapper leaves the `subBrand` key out altogether, so reading it gives
  // undefined.
  it.each<[string, FreeSample, unknown]>([
    ['a branded sample names its sub-brand', serum, { name: 'Lumo' }],
    ['a sample without brand has none', balm, undefined],
  ])('%s', (_case, sample, subBrand) => {
    const card = prepareSampleCardProduct(sample);
    expect(card.subBrand).toEqual(subBrand);
    // `toMatchObject` compares just the listed fields, so the card may gain others without
    // breaking this test.
    expect(card).toMatchObject({ price: 0, finalPrice: 0, swatches: [], promotions: [], collectionLabels: [] });
    expect(card.media).toEqual(sample.imageUrl ? [{ baseUrl: sample.imageUrl }] : []);
  });
});

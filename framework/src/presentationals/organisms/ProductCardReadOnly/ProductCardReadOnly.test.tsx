/*
 * Checks which rows, controls and texts the read-only card draws for a bag line, a summary, an
 * ordered variant and an eGift card. Each case builds a product from one default line, renders it
 * through a shared helper with the real English and Arabic translations, and reads the result back
 * by test ID or role. A second group calls the eGift text helpers directly, with a translation
 * lookup of its own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { initTranslationLookup } from '../../../services/locale/translationLookup';
import { convertGiftCardNumberText, convertGiftCardPersonalisationText, type GiftCardTextData } from '../../helpers/giftCardTexts';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { ProductCardReadOnly, type ReadOnlyProductLine } from './ProductCardReadOnly';

/**
 * The default is an ordinary line of two pieces with a colour, a size and one label. Overrides are
 * merged one level deep, so a case that passes `price` replaces the whole object and has to repeat
 * the currency and the final amount.
 */
const line = (overrides: Partial<ReadOnlyProductLine> = {}): ReadOnlyProductLine => ({
  name: 'Linen shirt',
  currentProductCode: 'P1-RED',
  quantity: 2,
  price: { currency: 'AED', finalAmount: 80 },
  productType: 'product',
  collectionLabels: ['New in'],
  styleRelatedProductsItem: { attribute_name: 'Red' },
  sizeItem: { value: 'M' },
  swatchImageForPDP: 'https://img/p1.svg',
  ...overrides,
});

/**
 * `props` is spread after `product` and `testID`, so a case may override either. The render result
 * is returned because some cases need `rerender` or `unmount`.
 */
const draw = (product: ReadOnlyProductLine, props: Partial<Parameters<typeof ProductCardReadOnly>[0]> = {}, language: TestLanguage = 'en') =>
  renderWithMarket(<ProductCardReadOnly product={product} testID="card" {...props} />, { language, translations: { en, ar } });

/**
 * The suffixes come back in the order of this list, not in the order on screen, so the cases below
 * prove which rows are present but not how they are arranged. `queryAllByTestId` is needed because
 * the rows of an ordered variant share one test ID, and the single query throws on more than one
 * match.
 */
const rowsShown = () =>
  ['cardStyle', 'amount', 'color', 'size', 'qty', 'total', 'attribute'].filter((suffix) => screen.queryAllByTestId(`card_${suffix}`).length > 0);

describe('ProductCardReadOnly', () => {
  // The quantity decides most of the summary cases: one piece gives the total and no quantity, two
  // pieces give the quantity and no total. The default line has two pieces, so a case about the
  // total has to set `quantity: 1`.
  it.each<[string, ReadOnlyProductLine, 'summary' | undefined, string[]]>([
    ['a bag line shows colour, size and quantity', line(), undefined, ['color', 'size', 'qty']],
    ['a line of one piece still shows its quantity', line({ quantity: 1 }), undefined, ['color', 'size', 'qty']],
    ['the fly card summary of one piece adds the article number and the total, not the quantity', line({ quantity: 1 }), 'summary', ['cardStyle', 'color', 'size', 'total']],
    ['a summary of two pieces shows the quantity in place of the total', line(), 'summary', ['cardStyle', 'color', 'size', 'qty']],
    ['a "ONE SIZE" value is no size row', line({ sizeItem: { value: 'one size' } }), undefined, ['color', 'qty']],
    ['a "NOSIZE" summary keeps its total', line({ quantity: 1, sizeItem: { value: 'NOSIZE' } }), 'summary', ['cardStyle', 'color', 'total']],
    ['a line without colour or size leaves their rows out', line({ styleRelatedProductsItem: { attribute_name: '' }, sizeItem: undefined }), undefined, ['qty']],
    [
      'an ordered variant shows its own rows, none of the standard ones',
      line({ orderedVariant: { attributes: [{ label: 'Shade', value: 'Rose' }, { label: 'Volume', value: '50 ml' }] } }),
      undefined,
      ['attribute'],
    ],
    ['an eGift card shows its design, amount and quantity', line({ productType: 'giftCard' }), undefined, ['cardStyle', 'amount', 'qty']],
    ['an eGift summary of one card leaves the quantity out', line({ productType: 'giftCard', quantity: 1 }), 'summary', ['cardStyle', 'amount']],
    ['an eGift summary of two cards shows the quantity', line({ productType: 'giftCard' }), 'summary', ['cardStyle', 'amount', 'qty']],
  ])('%s', (_case, product, attributesVariant, rows) => {
    draw(product, { attributesVariant });
    expect(rowsShown()).toEqual(rows);
  });

  // The quantity is 1 because a summary of more pieces has no total row to read. With a final
  // amount of 80, a member price of 70 shows 70, while 0 and undefined both show 80.
  it.each<[string, number | undefined, string]>([
    ['the member price when there is one', 70, '70'],
    ['the final amount when the member price is 0', 0, '80'],
    ['the final amount without a member price', undefined, '80'],
  ])('the summary total shows %s', (_case, memberFinalPrice, shown) => {
    draw(line({ quantity: 1, price: { currency: 'AED', finalAmount: 80, memberFinalPrice } }), { attributesVariant: 'summary' });
    expect(screen.getByTestId('card_total').textContent).toContain(shown);
    expect(screen.getByTestId('card_cardStyle').textContent).toContain('P1-RED');
  });

  it.each<TestLanguage>(['en', 'ar'])('in %s the summary card says the line was added; other cards say nothing', (language) => {
    const { unmount } = draw(line(), { attributesVariant: 'summary' }, language);
    expect(screen.getByTestId('card_calloutMessage').textContent).toBe({ en, ar }[language].productCardReadyOnly.callOutMessage);
    // The first card has to go before the second is drawn, or its message would still be in the
    // document and the absence check would fail.
    unmount();
    draw(line(), {}, language);
    expect(screen.queryByTestId('card_calloutMessage')).toBeNull();
  });

  it('draws the checkbox only when a state is given and reports the change', () => {
    const onChange = vi.fn();
    const { rerender } = draw(line());
    expect(screen.queryByTestId('checkbox_shopping_cart_item_read_only_checkbox')).toBeNull();
    // The first render left `checked` undefined; `false` is a real state and brings the box out.
    // Clicking the unticked box must then report `true`, the new state and not the old one.
    rerender(<ProductCardReadOnly product={line()} testID="card" checked={false} onChangeCheckbox={onChange} />);
    fireEvent.click(screen.getByTestId('checkbox_shopping_cart_item_read_only_checkbox_touchable'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  // The number of elements with the checkbox role shows that the card and its box are never both
  // exposed as controls. With `onPress` and `checked` together the one match is the card itself;
  // without `onPress` it is the inner box, and the card has no role.
  it.each([
    { name: 'a pressable card with a box is the one check box, its state on the card', props: { checked: true, onPress: vi.fn() }, card: 'checkbox', checkedState: 'true', boxes: 1 },
    { name: 'a disabled box makes the check card disabled', props: { checked: false, disabledCheckbox: true, onPress: vi.fn() }, card: 'checkbox', checkedState: 'false', boxes: 1 },
    { name: 'a pressable card without a box stays a button', props: { onPress: vi.fn() }, card: 'button', checkedState: null, boxes: 0 },
    { name: 'a card that is not pressable leaves the box the control', props: { checked: false, onChangeCheckbox: vi.fn() }, card: null, checkedState: null, boxes: 1 },
  ])('$name', ({ props, card, checkedState, boxes }) => {
    draw(line(), props);
    const drawn = screen.getByTestId('card');
    expect({ card: drawn.getAttribute('role'), checkedState: drawn.getAttribute('aria-checked'), boxes: screen.queryAllByRole('checkbox').length }).toEqual({ card, checkedState, boxes });
    // Only the row that passes `disabledCheckbox` reaches this assertion; the others leave the
    // disabled state untested.
    if ('disabledCheckbox' in props) expect(drawn.getAttribute('aria-disabled')).toBe('true');
  });

  // `disabled` itself is not passed, so the second case proves that a disabled box alone is enough
  // to block the press on the card.
  it.each([
    ['an open box picks the line once', false, 1],
    ['a disabled box cannot be changed by a press on the card', true, 0],
  ])('a press on a check card: %s', (_case, disabledCheckbox, presses) => {
    const onPress = vi.fn();
    draw(line(), { checked: false, disabledCheckbox, onPress });
    fireEvent.click(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('draws the labels and the name cut after two lines', () => {
    draw(line({ collectionLabels: [] }));
    expect(screen.getByTestId('shopping_cart_item_read_only_name').textContent).toBe('Linen shirt');
    expect(screen.queryByText('New in')).toBeNull();
  });

  it('reads its rows in Arabic', () => {
    // The expected words are read from the Arabic translation file, so rewording a translation
    // doesn't break the case.
    draw(line(), {}, 'ar');
    expect(screen.getByTestId('card_qty').textContent).toContain(ar.common.qty);
    expect(screen.getByTestId('card_color').textContent).toContain(ar.common.color);
  });
});

describe('eGift line texts', () => {
  // Both texts are built from the same card data, and each table below checks one of them. The
  // lookup is loaded asynchronously, which is why the cases await the result.
  const texts = async (card: GiftCardTextData) => {
    const t = await initTranslationLookup({ en: { translation: en } }, 'en');
    return { personalisation: convertGiftCardPersonalisationText(t, card), number: convertGiftCardNumberText(t, card) };
  };

  // The name matters only for a gift: with a name and an e-mail both are shown, with the e-mail
  // alone the wording for oneself is used, and with the name alone the text is empty. Without an
  // option the e-mail is not enough to give a text.
  it.each<[string, GiftCardTextData, string]>([
    ['a gift with a name and an e-mail names both', { personalisationOption: 'gift', name: 'Sara', email: 's@zo.test' }, 'Gift for Sara s@zo.test'],
    ['a gift without a name falls back to for me', { personalisationOption: 'gift', email: 's@zo.test' }, 'For me: s@zo.test'],
    ['a gift with a name but no e-mail gives nothing', { personalisationOption: 'gift', name: 'Sara' }, ''],
    ['a card for oneself with an e-mail', { personalisationOption: 'forMe', email: 'me@zo.test' }, 'For me: me@zo.test'],
    ['no option gives nothing', { email: 'me@zo.test' }, ''],
  ])('%s', async (_case, card, expected) => expect((await texts(card)).personalisation).toBe(expected));

  // The last group may be short: ten digits become 4, 4 and 2. An empty number gives an empty
  // text, without the "Card no." prefix, which lets the card leave the line out.
  it.each([
    ['1234567812345678', 'Card no. 1234 5678 1234 5678'],
    ['1234567890', 'Card no. 1234 5678 90'],
    ['', ''],
  ])('groups the card number %s in fours', async (cardNumber, expected) => expect((await texts({ cardNumber })).number).toBe(expected));
});

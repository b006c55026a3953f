/*
 * Tests the price block, its promotion links and the two member price lines through what they
 * render. Each case goes through inScreen, which supplies market settings and a fake navigation
 * object. Most cases run without dictionaries, so translated texts appear as their keys, such as
 * price.free. Amounts are compared as whole strings, so spacing, currency code and glyph all
 * count.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithMarket, type MarketSettings } from '../../testing/renderWithMarket';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { KivoMemberPriceBlock } from './KivoMemberPriceBlock';
import { Price } from './Price';
import { PricePromotions } from './PricePromotions';
import { Screens } from '../../../navigation/Screens';
import { ZephlyMemberPriceBlock } from './ZephlyMemberPriceBlock';

type PriceProps = ComponentProps<typeof Price>;

/**
 * Holds just the three members these tests rely on. The route names decide whether a promotion
 * counts as pressed from inside a product list, and each call makes fresh spies, so no calls leak
 * between tests.
 */
const fakeNavigation = (routeNames: string[] = ['productDetail']) => ({
  getState: () => ({ routeNames }),
  navigate: vi.fn(),
  push: vi.fn(),
});

/**
 * Returns the navigation object with the render result, so a test that accepts the default can
 * still inspect its spies.
 */
const inScreen = (ui: ReactElement, navigation = fakeNavigation(), market: MarketSettings = {}) => {
  const rendered = renderWithMarket(
    <NavigationContext.Provider value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}>{ui}</NavigationContext.Provider>,
    { market },
  );
  return { ...rendered, navigation };
};

/**
 * With this toggle on, the dirham code is replaced by a glyph that reads as D in the text content.
 */
const symbolsOn: MarketSettings = { featureToggles: { currencySymbolEnabled: true } };
/**
 * Throws when the element is missing; cases that expect absence use queryByTestId instead.
 */
const textOf = (testID: string) => screen.getByTestId(testID).textContent;

describe('Price', () => {
  // A null base means that no struck-through price is drawn at all. A final price of 0 becomes the
  // free wording when the gift or delivery flag is set; the gift row also shows that its regular
  // 50 is not struck through.
  it.each<[string, PriceProps, MarketSettings, { base: string | null; current: string }]>([
    ['a price without reduction stands alone', { price: 120, finalPrice: 120, currency: 'AED' }, {}, { base: null, current: 'AED 120.00' }],
    ['a reduced price strikes the regular one through', { price: 120, finalPrice: 90, currency: 'AED' }, {}, { base: 'AED 120.00', current: 'AED 90.00' }],
    [
      'with symbols on a struck-through card price is a bare amount',
      { price: 120, finalPrice: 90, currency: 'AED', variant: 'small' },
      symbolsOn,
      { base: '120.00', current: 'D 90.00' },
    ],
    [
      'off the cards and product page the struck-through price keeps its glyph',
      { price: 120, finalPrice: 90, currency: 'AED' },
      symbolsOn,
      { base: 'D 120.00', current: 'D 90.00' },
    ],
    ['a free gift shows the word instead of an amount', { price: 50, finalPrice: 0, currency: 'AED', isFreeGiftProduct: true }, {}, { base: null, current: 'price.free' }],
    ['a free delivery shows the word', { price: 0, finalPrice: 0, currency: 'AED', isDeliveryPrice: true }, {}, { base: null, current: 'price.free' }],
  ])('%s', (_case, props, market, expected) => {
    inScreen(<Price {...props} />, fakeNavigation(), market);
    // The fallback turns a missing element into null, so an absent base price and an empty one are
    // told apart.
    expect(screen.queryByTestId('price_basePrice')?.textContent ?? null).toBe(expected.base);
    expect(textOf('price_currentPrice')).toBe(expected.current);
  });

  // A programme's price field is 0 when the product has none, and the builders pass it on as such.
  it.each<[string, Partial<PriceProps>]>([
    ['a qualifying member', { memberPrice: 0, memberFinalPrice: 0 }],
    ['a guest', { memberPrice: 0 }],
  ])('a member price of 0 is none for %s: the current price stands alone', (_case, member) => {
    // Had 0 been taken for a real amount, the member case would show a price of 0 with 100 struck
    // through.
    inScreen(<Price price={100} finalPrice={100} currency="AED" memberPriceType="zephly member" {...member} />);
    expect(screen.queryByTestId('price_basePrice')).toBeNull();
    expect(textOf('price_currentPrice')).toBe('AED 100.00');
    expect(screen.queryByTestId('price_zephlyMemberPrice')).toBeNull();
  });

  it('draws the current amount in the caller styles and greys every text when disabled', () => {
    // The reduction and the promotion are there so that the base price and a promotion label exist
    // to be checked for grey too.
    inScreen(<Price price={120} finalPrice={90} currency="AED" disabled finalPriceStyles={{ fontSize: 20 }} promotions={[{ id: 'p1', label: '2 for 1' }]} />);
    const current = getComputedStyle(screen.getByTestId('price_currentPrice'));
    // The size comes from the caller while the colour below is the disabled one, so both must
    // reach the same text.
    expect(current.fontSize).toBe('20px');
    const grey = cssColor(defaultColors.text.disabled);
    expect(current.color).toBe(grey);
    expect(getComputedStyle(screen.getByTestId('price_basePrice')).color).toBe(grey);
    expect(getComputedStyle(screen.getByText('2 for 1')).color).toBe(grey);
  });

  // The percentage is passed in and not worked out from the two prices; 30 is shown with a minus
  // sign and a percent sign.
  it('shows the reduction as a discount chip', () => {
    inScreen(<Price price={100} finalPrice={70} currency="AED" percentOff={30} />);
    expect(textOf('price_discount_title')).toBe('-30%');
  });

  // The last value tells whether the early-access amount precedes the message. Leaving the access
  // answer out must behave like an allowed shopper here, not like a refused one.
  it.each<[string, Partial<PriceProps>, boolean]>([
    ['an allowed shopper sees only the message under the price', { isValidUserForEarlySaleAccess: true }, false],
    ['without an answer on access only the message is drawn', {}, false],
    ['a shopper not allowed in sees the early-access price before the message', { isValidUserForEarlySaleAccess: false }, true],
    ['the redesign always leads with the early-access price', { uiVariant: 'riridAduv' }, true],
  ])('early access: %s', (_case, props, withPrice) => {
    // The row's props are spread last, so each case adds only the access answer or the variant.
    inScreen(
      <Price price={100} finalPrice={100} currency="AED" memberPriceType="earlyAccess" earlyAccessToSalePrice={80} earlyAccessTier="Gold" {...props} />,
    );
    expect(textOf('price_finalPrice')).toBe('kivoEarlyAccess.earlyAccessSaleValidUser');
    // The trailing space is part of the expected text: it separates the amount from the message.
    expect(screen.queryByTestId('price_earlyAccessPrice')?.textContent ?? null).toBe(withPrice ? 'AED 80.00 ' : null);
  });

  // For an allowed shopper 80 moves into the current price and the former current price of 100
  // becomes the struck-through one, although price and finalPrice are equal.
  it('an allowed shopper pays the early-access price, the current one struck through', () => {
    inScreen(
      <Price price={100} finalPrice={100} currency="AED" memberPriceType="earlyAccess" earlyAccessToSalePrice={80} earlyAccessTier="Gold" isValidUserForEarlySaleAccess />,
      fakeNavigation(),
      symbolsOn,
    );
    // Outside the member programme the struck-through price is a bare amount while symbols are on.
    expect(textOf('price_basePrice')).toBe('100.00');
    expect(textOf('price_currentPrice')).toBe('D 80.00');
  });
});

describe('PricePromotions', () => {
  // The second promotion has no id, so it can be shown but gives no list to open.
  const promotions = [
    { id: 'promo-1', label: 'Buy 2 get 1' },
    { label: 'Summer edit' },
  ];

  it('opens the promotion list from anywhere else by navigating to it', () => {
    const { navigation } = inScreen(<PricePromotions promotions={promotions} />);
    fireEvent.click(screen.getByTestId('price_promotion-0'));
    // The promotion's label serves twice, as the list's header title and as the name sent with the
    // analytics data, while its id selects the products.
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.noStackAnimationProductList, {
      categoryId: 'search',
      categoryTitle: 'search',
      searchPromotionId: 'promo-1',
      analyticsMetadata: { searchPromotionName: 'Buy 2 get 1' },
      headerTitle: 'Buy 2 get 1',
    });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('from inside a product list pushes a new list on top', () => {
    // A product list among the route names is what switches the component from navigate to push.
    // Pushing adds a separate list, whereas navigate could settle on the one already there.
    const { navigation } = inScreen(<PricePromotions promotions={promotions} />, fakeNavigation(['productList', Screens.noStackAnimationProductList]));
    fireEvent.click(screen.getByTestId('price_promotion-0'));
    expect(navigation.push).toHaveBeenCalledWith(Screens.noStackAnimationProductList, expect.objectContaining({ searchPromotionId: 'promo-1' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('two quick presses open one list', () => {
    const { navigation } = inScreen(<PricePromotions promotions={promotions} />);
    // The fake navigation leaves the screen mounted, so the second click reaches the same link and
    // must be ignored by the component itself.
    fireEvent.click(screen.getByTestId('price_promotion-0'));
    fireEvent.click(screen.getByTestId('price_promotion-0'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Each row isolates one reason: index 1 lacks an id in a touchable list, while index 0 has an id
  // but the list is not touchable.
  it.each<[string, Partial<ComponentProps<typeof PricePromotions>>, number]>([
    ['a promotion without id opens nothing', {}, 1],
    ['a list that is not touchable opens nothing', { isTouchable: false }, 0],
  ])('%s', (_case, props, index) => {
    const { navigation } = inScreen(<PricePromotions promotions={promotions} {...props} />);
    fireEvent.click(screen.getByTestId(`price_promotion-${index}`));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a touchable promotion is a link named by its label', () => {
    inScreen(<PricePromotions promotions={promotions} />);
    // Finding it by role and name checks what a screen reader announces, not just that a press
    // works.
    expect(screen.getByRole('link', { name: 'Buy 2 get 1' })).toBeTruthy();
  });
});

describe('member price blocks', () => {
  it('the brand member chip draws nothing unless its label is asked for', () => {
    // A price alone is not enough: without displayMemberPriceLabel the chip is left out even
    // though an amount was given.
    inScreen(<ZephlyMemberPriceBlock memberPriceString="AED 90" testID="member" />);
    expect(screen.queryByTestId('member')).toBeNull();
  });

  // The last value is the chip's whole text. The row without a price also proves that no stray
  // space is left before the label.
  it.each<[string, ComponentProps<typeof ZephlyMemberPriceBlock>['memberPriceString'], string]>([
    ['a ready text leads the label', 'AED 90', 'AED 90 common.zephlyMemberPrice'],
    // The chip's fonts hold no currency glyphs, so the code is written even with symbols on.
    ['a price record is written with its code', { price: 90, currency: 'AED' }, 'AED 90.00 common.zephlyMemberPrice'],
    ['no price leaves the label alone', undefined, 'common.zephlyMemberPrice'],
  ])('the brand member chip: %s', (_case, memberPriceString, text) => {
    // Symbols are switched on for every row, so the record case would fail if the chip followed
    // the toggle.
    inScreen(<ZephlyMemberPriceBlock memberPriceString={memberPriceString} displayMemberPriceLabel testID="member" />, fakeNavigation(), symbolsOn);
    expect(textOf('member_textWithHighlight')).toBe(text);
  });

  it('the group member line writes the amount, a space, then the label in its own style', () => {
    // The label sits inside the line's own element, so the text read from the outer id includes
    // both the amount and the label.
    inScreen(<KivoMemberPriceBlock memberPriceString="AED 90" displayMemberPriceLabel testID="kivo" />);
    expect(textOf('kivo')).toBe('AED 90 common.kivoMemberPrice');
    // The label and the amount are expected in two different theme colours, so a label that merely
    // took on the colour of the line around it would not match.
    expect(getComputedStyle(screen.getByTestId('kivo_memberPriceText')).color).toBe(cssColor(defaultColors.text.promoKivo));
    expect(getComputedStyle(screen.getByTestId('kivo')).color).toBe(cssColor(defaultColors.text.price.kivo));
  });
});

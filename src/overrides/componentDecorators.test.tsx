/*
 * Checks how the brand's component decorators change the framework components they wrap. Recording
 * components stand in for the framework's and note the properties they are drawn with, so a test
 * builds a brand map over them, draws one entry and compares. Further tests cover memoisation, the
 * fixed properties known before drawing, and which entries a map holds. The table of maps drives
 * both the lookup by name and the checks on whole maps.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fixedPropsOf, type ComponentMap } from '../../framework/src';
import { renderWithFramework } from '../../framework/src/presentationals/testing/renderWithFramework';
import { recordingComponents, type Drawing } from '../testing/recordingFixtures';
import { zoTheme } from '../theme';
import { palette } from '../theme/palette';
import { createMoleculesMap } from './moleculesMap';
import { createOrganismsMap } from './organismsMap';
import { createTemplateMap } from './templateMap';

type MapCreator = (framework: ComponentMap) => ComponentMap;

// Each map's names in the order the brand lays them.
const maps: [string, MapCreator, string[]][] = [
  ['molecules', createMoleculesMap, ['CarouselRecommendations', 'PriceRangeSlider']],
  [
    'organisms',
    createOrganismsMap,
    ['ShopCategoriesBanner', 'ProductDetailsCard', 'ShoppingCartItemBottomSheetColorSizeSelector', 'OrderCard', 'ProductCardCart', 'ProductCardFavourites', 'ProductCardPLP', 'ProductCardReadOnly'],
  ],
  ['templates', createTemplateMap, ['SecureCheckoutDeliveryMethodTemplate', 'ProductDetailTemplate', 'MyAccountTemplate', 'OrderConfirmationTemplate']],
];
/**
 * Flattens the table to one lookup from component name to map creator, for example OrderCard to
 * createOrganismsMap. Names have to be unique across the maps, as a later duplicate would replace
 * the earlier one.
 */
const creatorOf = Object.fromEntries(maps.flatMap(([, create, names]) => names.map((name) => [name, create])));

const drawDecorated = (name: string, props: Record<string, unknown>) => {
  const drawings: Drawing[] = [];
  // The framework given here holds a single component, so the brand map is built around just the
  // one under test.
  const Decorated = creatorOf[name](recordingComponents([name], drawings))[name];
  renderWithFramework(<Decorated {...props} />, { theme: zoTheme });
  // What comes back is what reached the framework component, after the decorator has applied its
  // own properties.
  return drawings[0].props;
};

describe('brand component decorators', () => {
  // For PriceRangeSlider the caller's iconSize of 30 becomes 22, min stays 5 and iconBoxSize is
  // added. Fixed objects replace the caller's whole: OrderCard's fontSize of 9 disappears together
  // with its red colour. MyAccountTemplate differs in keeping the other widget properties, here
  // tier 2.
  it.each([
    { name: 'CarouselRecommendations', given: { title: 'For you' }, expected: { title: 'For you', isSquareImage: true } },
    { name: 'PriceRangeSlider', given: { iconSize: 30, min: 5 }, expected: { min: 5, iconSize: 22, iconBoxSize: 24 } },
    { name: 'ShopCategoriesBanner', given: { itemType: 'block' }, expected: { itemType: 'card' } },
    { name: 'ProductDetailsCard', given: { sku: 'A1' }, expected: { sku: 'A1', isVariantItemsRounded: true } },
    { name: 'OrderCard', given: { navigationRowTitleStyle: { color: 'red', fontSize: 9 } }, expected: { isSquareImage: true, navigationRowTitleStyle: { color: '#707070' } } },
    { name: 'ProductCardCart', given: { isSquareImage: false }, expected: { isSquareImage: true } },
    { name: 'ProductCardFavourites', given: { isSquareImage: false }, expected: { isSquareImage: true } },
    { name: 'ProductCardPLP', given: { isSquareImage: false, index: 3 }, expected: { isSquareImage: true, index: 3 } },
    { name: 'ShoppingCartItemBottomSheetColorSizeSelector', given: { isItemsRounded: false, loading: true }, expected: { isItemsRounded: true, loading: true } },
    // A caller asking for the default frame still gets square images: the fixed property wins.
    { name: 'ProductCardReadOnly', given: { isSquareImage: false, sku: 'B2' }, expected: { isSquareImage: true, sku: 'B2' } },
    { name: 'SecureCheckoutDeliveryMethodTemplate', given: {}, expected: { clickAndCollectIconName: 'Click and Collect' } },
    { name: 'ProductDetailTemplate', given: {}, expected: { isSquareImage: true } },
    { name: 'OrderConfirmationTemplate', given: { confirmationIconSize: 10 }, expected: { confirmationIcon: 'Confirmation', confirmationIconSize: 54 } },
    // The widget's own style is dropped, not merged.
    {
      name: 'MyAccountTemplate',
      given: { kivoWidgetProps: { tier: 2, style: { padding: 8, backgroundColor: 'red' } } },
      expected: { kivoWidgetProps: { tier: 2, style: { backgroundColor: palette.background.option1 } } },
    },
  ])('$name draws the framework component with the given properties and its fixed ones last', ({ name, given, expected }) => {
    // The strict comparison also rejects additional keys whose value is undefined, so a decorator
    // may not pass on anything unexpected.
    expect(drawDecorated(name, given)).toStrictEqual(expected);
  });

  // The flag fills the second placeholder of the title and selects the expected number of
  // drawings.
  it.each([
    ['OrderCard', true],
    ['ProductCardCart', true],
    ['ProductCardFavourites', true],
    ['ProductCardPLP', true],
    ['ShoppingCartItemBottomSheetColorSizeSelector', true],
    ['SecureCheckoutDeliveryMethodTemplate', true],
    ['ProductCardReadOnly', false],
    ['ShopCategoriesBanner', false],
  ])('%s draws again for a parent with unchanged properties: %s is memoised', (name, memoised) => {
    const drawings: Drawing[] = [];
    const Decorated = creatorOf[name](recordingComponents([name], drawings))[name];
    // Spreading gives each element a new properties object with an equal sku. React's memo
    // compares property by property and skips the second drawing, while a component without it
    // draws again.
    const props = { sku: 'A1' };
    const { rerender } = render(<Decorated {...props} />);
    rerender(<Decorated {...props} />);
    expect(drawings).toHaveLength(memoised ? 1 : 2);
  });

  // A list sizes the rows it has not drawn yet from what its cards always draw with.
  it.each<[string, object]>([
    ['ProductCardPLP', { isSquareImage: true }],
    ['OrderCard', { isSquareImage: true, navigationRowTitleStyle: { color: '#707070' } }],
    // Worked out from the given properties as it draws: nothing is known before.
    ['MyAccountTemplate', {}],
  ])('%s tells before it draws the fixed properties it always draws with', (name, expected) => {
    // Nothing is rendered in this test: the fixed properties are read off the decorated component
    // itself, which is why the recording array is a throwaway.
    expect(fixedPropsOf(creatorOf[name](recordingComponents([name], []))[name])).toStrictEqual(expected);
  });

  describe.each(maps)('the %s map', (_, create, names) => {
    it('holds a decorator for every framework entry built, in its order, and none for an entry not built yet', () => {
      // The framework's entries arrive in reverse and the keys must still come out in the brand's
      // order, so that order cannot be borrowed from the framework. Comparing the full key list
      // also rules out extra entries.
      expect(Object.keys(create(recordingComponents([...names].reverse(), [])))).toEqual(names);
      // Leaving out the first framework component must leave out its decorator too, as there would
      // be nothing for it to wrap.
      expect(create(recordingComponents(names.slice(1), []))).not.toHaveProperty(names[0]);
      expect(create({})).toEqual({});
    });
  });
});

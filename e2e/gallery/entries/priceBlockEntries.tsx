/*
 * Shows the price molecule in several price situations and the total line molecule in a short
 * order summary. The price samples sit in a small stack navigator of their own, with a second
 * screen that stands in for the product list, so a promotion that opens that route has somewhere
 * to land. That second screen prints the route parameters it was given and draws the same price
 * blocks again under prefixed test IDs. MarketScope surrounds the samples, and its symbols flag is
 * what separates the two price entries.
 */
import { NavigationContainer, NavigationIndependentTree, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useMolecule } from '../../../framework/src/core/registries/lookups';
import type { Price } from '../../../framework/src/presentationals/molecules/Price';
import type { TotalLine } from '../../../framework/src/presentationals/molecules/TotalLine';
import { Screens } from '../../../framework/src/navigation/Screens';
import type { GalleryEntry } from '../galleryTypes';
import { MarketScope } from './MarketScope';
import { useSampleText } from './useSampleText';

/**
 * The prefix keeps test IDs apart when both screens exist at once: a stack keeps the earlier
 * screen mounted under the new one, so "reduced" and "list_reduced" can be present together.
 */
const PriceBlocks = ({ testIDPrefix = '' }: { testIDPrefix?: string }) => {
  const PriceMolecule = useMolecule<typeof Price>('Price');
  const say = useSampleText();
  // Prices and percentages are passed side by side and nothing here derives one from the other. In
  // the first block 30% of 120 is 36, which leaves the 84 given as finalPrice; change the three
  // together.
  return (
    <View style={styles.column}>
      <PriceMolecule
        testID={`${testIDPrefix}reduced`}
        rowDirection
        price={120}
        finalPrice={84}
        currency="AED"
        percentOff={30}
        promotions={[
          { id: 'promo-bundle', label: say('Buy 2 get 1 free', 'اشترِ 2 واحصل على 1 مجانًا') },
          { label: say('Summer edit', 'تشكيلة الصيف') },
        ]}
      />
      <PriceMolecule testID={`${testIDPrefix}card`} variant="small" rowDirection price={120} finalPrice={84} currency="AED" />
      <PriceMolecule testID={`${testIDPrefix}member`} price={120} finalPrice={120} currency="AED" memberPrice={99} memberPriceType="zephly member" />
      <PriceMolecule testID={`${testIDPrefix}kivo`} price={120} finalPrice={120} currency="AED" memberPrice={95} memberPriceType="kivo" />
      <PriceMolecule
        testID={`${testIDPrefix}earlyAccess`}
        price={120}
        finalPrice={120}
        currency="AED"
        memberPriceType="earlyAccess"
        earlyAccessToSalePrice={90}
        earlyAccessTier="Silver,Gold"
        earlyEatsCategoryPercent={25}
        isValidUserForEarlySaleAccess={false}
      />
      <PriceMolecule testID={`${testIDPrefix}soldOut`} price={60} finalPrice={60} currency="AED" disabled />
    </View>
  );
};

type GalleryRoutes = ParamListBase & { priceSample: undefined };
/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time, and React would remount its screens and lose the navigation state.
 */
const Stack = createStackNavigator<GalleryRoutes>();

// The product list stand-in: says which promotion it lists, and lists a price whose promotion stacks another list.
const ProductListStandIn = ({ route }: { route: RouteProp<ParamListBase> }) => {
  // The cast is unchecked, and both fields are optional: a parameter that was not sent leaves its
  // Text empty instead of failing.
  const params = route.params as { headerTitle?: string; searchPromotionId?: string };
  return (
    <View testID="productList" style={styles.screen}>
      <Text testID="productList_title">{params.headerTitle}</Text>
      <Text testID="productList_promotion">{params.searchPromotionId}</Text>
      <PriceBlocks testIDPrefix="list_" />
    </View>
  );
};

const PriceSampleScreen = () => (
  <View style={styles.screen}>
    <PriceBlocks />
  </View>
);

/**
 * Returns a component, not an element, so the flag is fixed in the closure and the gallery can
 * render the result without props. Call it outside render, since every call makes a new component
 * type.
 */
const priceBlockSample = (symbols: boolean) => {
  // NavigationIndependentTree lets this NavigationContainer sit inside another one; React
  // Navigation rejects plain nesting. With the animation off, the list screen appears without a
  // transition.
  const PriceBlockSample = () => (
    <MarketScope symbols={symbols}>
      <View style={styles.stage}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="priceSample" component={PriceSampleScreen} />
              <Stack.Screen name={Screens.noStackAnimationProductList} component={ProductListStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </MarketScope>
  );
  return PriceBlockSample;
};

/**
 * The figures form one sum, kept by hand: a subtotal of 250 less the discount of 25 gives the
 * total of 225. The one-item line stands outside that sum, and the delivery line has no price
 * because it shows the loading state.
 */
const TotalLinesSample = () => {
  // Runs before MarketScope is rendered, so this lookup uses the context around the entry, not the
  // scope below.
  const TotalLineMolecule = useMolecule<typeof TotalLine>('TotalLine');
  const say = useSampleText();
  return (
    <MarketScope>
      <View style={styles.column}>
        <TotalLineMolecule testID="subtotal" title={say('Subtotal', 'المجموع الفرعي')} totalItems={3} price={250} currency="AED" />
        <TotalLineMolecule testID="oneItem" title={say('Subtotal', 'المجموع الفرعي')} totalItems={1} price={80} currency="AED" />
        <TotalLineMolecule testID="discount" title={say('Discount', 'الخصم')} typePrice="discount" price={25} currency="AED" />
        <TotalLineMolecule testID="total" type="primary" typePrice="primary" title={say('Total', 'الإجمالي')} price={225} currency="AED" />
        <TotalLineMolecule testID="loadingTotal" title={say('Delivery', 'التوصيل')} isLoading />
      </View>
    </MarketScope>
  );
};

export const priceBlockEntries: GalleryEntry[] = [
  { name: 'PriceBlock', Sample: priceBlockSample(false) },
  { name: 'PriceBlockSymbols', Sample: priceBlockSample(true) },
  { name: 'TotalLine', Sample: TotalLinesSample },
];

/**
 * Declared after the code that uses it, which works because styles are read only when a sample
 * renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  stage: { height: 560 },
  screen: { flex: 1, padding: 8, backgroundColor: '#FFFFFF' },
});

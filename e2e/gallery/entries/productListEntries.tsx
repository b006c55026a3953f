/*
 * Shows product cards, a long swatch row and the product list template, filled with cards that
 * useSearchHitCards supplies for a T-shirt category or for a 1,000-product page. The samples hold
 * in local state what the components need from a page, such as the chosen sort option, the pressed
 * swatch or the floating flag, and pass it back down as props. Results of presses and layouts are
 * written into small Text elements with test IDs, where they can be read from outside. The large
 * grid is mounted only after a press.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutRectangle, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useMolecule, useOrganism, useTemplate } from '../../../framework/src/core/registries/lookups';
import type { PageBlock } from '../../../framework/src/features/home/types';
import type { PlpProduct } from '../../../framework/src/features/product/types/plpProduct';
import { useBottomMenu } from '../../../framework/src/presentationals/molecules/BottomMenu/useBottomMenu';
import { useTheme } from '../../../framework/src/presentationals/theme/useTheme';
import type { ColorVariations, SwatchRecord } from '../../../framework/src/presentationals/molecules/ColorVariations';
import { productCardWidthBase, type ProductCardPLP } from '../../../framework/src/presentationals/organisms/ProductCardPLP';
import { FloatingHeaderPanel } from '../../../framework/src/presentationals/templates/ProductListTemplate';
import type { ProductListTemplate, SortOption } from '../../../framework/src/presentationals/templates/ProductListTemplate';
import type { GalleryEntry } from '../galleryTypes';
import { CatalogueScope } from './catalogueScope';
import { useSampleText } from './useSampleText';
import { useSearchHitCards } from './useSearchHitCards';

// Men's T-shirts: styles of six colours, one with a black-and-white swatch.
const T_SHIRTS = { categoryUrlPath: 'men/clothing/t-shirts', pageSize: 82 };

/**
 * Sorts a copy, because sort works in place and would reorder the array owned by the caller. Cards
 * without swatches count as 0, and ties keep their order: counts of 2, none and 6 come out as 6,
 * 2, none.
 */
const byMostSwatches = (cards: readonly PlpProduct[]) => [...cards].sort((a, b) => (b.swatches?.length ?? 0) - (a.swatches?.length ?? 0));

/** Two cards of a grid row, the first with a full swatch row; a button shows the swatch coach mark on the first. */
const ProductCardSample = () => {
  const Card = useOrganism<typeof ProductCardPLP>('ProductCardPLP');
  const say = useSampleText();
  const { cards, onSwatchPress, error } = useSearchHitCards(T_SHIRTS);
  // -1 stands for no card. The button sets 0, the first card shown, and hideTutorial goes back to
  // -1.
  const [tutorialIndex, setTutorialIndex] = useState(-1);
  const [pressed, setPressed] = useState('');
  // Positions in shown differ from positions in cards, because the list is sorted before the first
  // two are taken. Until cards arrive the slice is empty and the row draws nothing.
  const shown = useMemo(() => byMostSwatches(cards).slice(0, 2), [cards]);
  const onSwatch = useCallback(
    (index: number, swatch: SwatchRecord) => {
      setPressed(swatch.productCode);
      // The card reports its index within shown, while the hook's handler is given a position in
      // cards, so the index is translated here. If the card with most swatches is cards[5], index
      // 0 becomes 5. The search is by object identity, which holds because sorting copied the
      // array and not the cards.
      onSwatchPress(cards.indexOf(shown[index]), swatch);
    },
    [cards, onSwatchPress, shown],
  );
  // Stays below the hooks above: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (error) return <Text testID="cards_error">{error}</Text>;
  return (
    <View>
      <Pressable testID="cards_showTutorial" accessibilityRole="button" onPress={() => setTutorialIndex(0)} style={styles.button}>
        <Text>{say('Show the swatch coach mark', 'اعرض شرح الألوان')}</Text>
      </Pressable>
      <View style={styles.gridRow}>
        {shown.map((card, index) => (
          <Card
            key={card.id}
            product={card}
            index={index}
            testID={`card${index}`}
            onSwatchPress={onSwatch}
            // The gallery has no navigator for a promotion's own list to open in.
            onPromotionPress={(promotion) => setPressed(promotion.label)}
            tutorialVisibleItemIndex={tutorialIndex}
            hideTutorial={() => setTutorialIndex(-1)}
            isFirstProductSwatchesLoaded
            isProductListTutorialCancelled={false}
          />
        ))}
      </View>
      <Text testID="cards_pressed">{pressed}</Text>
      <Text testID="cards_swatchCount">{String(shown[0]?.swatches?.length ?? 0)}</Text>
    </View>
  );
};

/** A card-wide swatch row holding the colours of three styles, several visible widths long. */
const LongSwatchRowSample = () => {
  const Row = useMolecule<typeof ColorVariations>('ColorVariations');
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  const { cards } = useSearchHitCards(T_SHIRTS);
  // Empty until the first press; meanwhile the row falls back to the first swatch as the selected
  // one.
  const [selected, setSelected] = useState('');
  // The colours of the three cards with the most swatches, joined in card order into one flat
  // list. A card without swatches adds nothing.
  const swatches = useMemo(() => byMostSwatches(cards).slice(0, 3).flatMap((card) => card.swatches ?? []), [cards]);
  // Covers the time before cards arrive, and also protects the read of swatches[0] below, which
  // would throw on an empty list.
  if (swatches.length === 0) return null;
  return (
    <View style={{ width: productCardWidthBase(width, spacing.x7) }}>
      <Row testID="longRow" swatches={swatches} selectedProductCode={selected || swatches[0].productCode} onSwatchPress={(swatch) => setSelected(swatch.productCode)} />
    </View>
  );
};

/**
 * Order matters, since the selection is stored as an index into this array. Names must be unique,
 * because a pressed option is found again by its name.
 */
const SORT_OPTIONS: SortOption[] = [
  { name: 'relevance', title: 'Relevance' },
  { name: 'newest', title: 'Newest' },
  { name: 'priceAsc', title: 'Price: low to high' },
];
/**
 * The cast through unknown switches off type checking for these literals, so a change to PageBlock
 * will not be reported here.
 */
const BLOCKS = [
  { type: 'stub', data: { expectedHeight: 24 } },
  { type: 'dyBlock', data: { selectorName: 'plp-filter-bar', originType: 'filterBar', data: {}, analyticsMetadata: {} } },
] as unknown as PageBlock[];

/** A category list's template: page blocks with the page's filter-bar block, counter with sort, chips, style guide, filter-by widget and cards. */
const ProductListTemplateSample = ({ sheet }: { sheet: boolean }) => {
  const Template = useTemplate<typeof ProductListTemplate>('ProductListTemplate');
  const say = useSampleText();
  const { cards, onSwatchPress, error } = useSearchHitCards(T_SHIRTS);
  const [sortIndex, setSortIndex] = useState(0);
  const [chosen, setChosen] = useState('');
  const sortMenu = useBottomMenu();
  // Pressing "newest" stores index 1, which picks the title "Newest" on the next render, and
  // prints "newest" below the template. An option from outside SORT_OPTIONS would give -1, and the
  // title lookup would then throw, so the template must be handed this same array.
  const onSortOptionPress = useCallback((option: SortOption) => {
    setSortIndex(SORT_OPTIONS.findIndex(({ name }) => name === option.name));
    setChosen(option.name);
  }, []);
  // Memoised on say, so the array keeps its identity while sortIndex or chosen change. The
  // template's applied filter count is a literal 1 that happens to match the single selected
  // filterOption; it does not follow this list.
  const chips = useMemo(
    () => [
      { id: 'attrColour::navy', title: say('Navy', 'كحلي'), selected: true, type: 'filterOption' as const },
      { id: 't-shirts', title: say('T-shirts', 'تي شيرت'), selected: true, type: 'categoryOption' as const },
      { id: 'polos', title: say('Polos', 'بولو'), selected: false, type: 'categoryOption' as const },
    ],
    [say],
  );
  // The data and the two text styles are fixed, and the handlers do nothing, so a press on the
  // style guide changes no state in this sample.
  const styleGuide = useMemo(
    () => ({
      testID: 'styleGuide',
      title: say('Shop by style', 'تسوق حسب الطراز'),
      data: [
        { id: 'crew', title: say('Crew neck', 'ياقة دائرية'), imageUrl: '/api/images/catalogue/categories/1212.svg', selected: false },
        { id: 'vneck', title: say('V-neck', 'ياقة على شكل V'), imageUrl: '/api/images/catalogue/categories/1201.svg', selected: false },
      ],
      onFilterPress: () => undefined,
      onLinkPress: () => undefined,
      // The chips area open, so its hide link shows and its show link is faded out, as the style-guide logic leaves them.
      animatedStylesShowText: { opacity: 0 },
      animatedStylesHideText: { opacity: 1, position: 'absolute' as const },
    }),
    [say],
  );
  const filterByWidget = useMemo(
    () => ({
      testID: 'filterByWidget',
      filterIsApplied: false,
      emptyFilterTitle: say('Find your size', 'اعثر على مقاسك'),
      emptyFilterSubtitle: say('See only what fits you', 'اعرض ما يناسبك فقط'),
      openFilterButtonLabel: say('Choose size', 'اختر المقاس'),
      onOpenFilterPress: () => undefined,
    }),
    [say],
  );
  if (error) return <Text testID="template_error">{error}</Text>;
  // The sheet flag decides both the test IDs and whether the sort sheet is visible. The distinct
  // IDs let the two entries that share this component stand on one page, and choosing an option
  // does not close the sheet because visibility follows the prop alone.
  return (
    <CatalogueScope>
      <View style={styles.screen}>
        <Template
          testID={sheet ? 'sheetTemplate' : 'template'}
          products={cards}
          pageBlocks={BLOCKS}
          productsCount={cards.length}
          showSortFilter
          sortOptions={SORT_OPTIONS}
          selectedSortOptionIndex={sortIndex}
          selectedSortOptionTitle={SORT_OPTIONS[sortIndex].title}
          onSortOptionPress={onSortOptionPress}
          onFilterButtonPress={() => undefined}
          appliedFiltersCount={1}
          showFilter
          isSortByBottomSheetVisible={sheet}
          sortByBottomMenuProps={sortMenu}
          kivoWidgetProps={{ isVisible: true, notEnrolledTitle: say('Become a Kivo member', 'انضم إلى كيفو') }}
          filterBarProps={{ testID: 'chipsBar', filterAndCategoryOptions: chips, onOptionPress: () => undefined, onFilterButtonPress: () => undefined, productsCount: cards.length }}
          styleGuideProps={styleGuide}
          filterByWidgetProps={filterByWidget}
          onSwatchPress={onSwatchPress}
        />
        <FloatingHeaderPanel.Host />
      </View>
      <Text testID={sheet ? 'sheetTemplate_chosen' : 'template_chosen'}>{chosen}</Text>
    </CatalogueScope>
  );
};

/**
 * The redesigned list: the chips bar after the loyalty widget, floating at the top of the screen once
 * the list has scrolled past it, as the list's floating controller would have it.
 */
const FloatingHeaderSample = () => {
  const Template = useTemplate<typeof ProductListTemplate>('ProductListTemplate');
  const say = useSampleText();
  const { cards } = useSearchHitCards(T_SHIRTS);
  // The ref keeps the first Animated.Value for the life of the component. A new value on each
  // render would leave the views bound to one object while the scroll handler set another.
  const isFloating = useRef(new Animated.Value(0)).current;
  const animationProgress = useRef(new Animated.Value(0)).current;
  // A ref and not state, so the scroll handler reads the newest frame without being recreated. It
  // is null until the first layout report.
  const chipsFrame = useRef<LayoutRectangle | null>(null);
  const [frameText, setFrameText] = useState('');
  // The frame is stored twice for two uses: whole in the ref for the scroll handler, and its
  // rounded y in state so that it appears as text.
  const onFloatingHeaderLayout = useCallback((frame: LayoutRectangle) => {
    chipsFrame.current = frame;
    setFrameText(`${Math.round(frame.y)}`);
  }, []);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Floating starts once the scroll offset passes the bottom edge of the chips bar. For a
      // frame with y 100 and height 50 an offset of 150 still gives 0, and 151 gives 1. Before any
      // layout has been reported the result is 0.
      const floating = chipsFrame.current !== null && nativeEvent.contentOffset.y > chipsFrame.current.y + chipsFrame.current.height ? 1 : 0;
      // Both values get the same 0 or 1 at once, with no timing in between, so the header switches
      // state in one step. Setting an Animated.Value does not re-render this component.
      isFloating.setValue(floating);
      animationProgress.setValue(floating);
    },
    [animationProgress, isFloating],
  );
  const chips = useMemo(() => [{ id: 't-shirts', title: say('T-shirts', 'تي شيرت'), selected: true, type: 'categoryOption' as const }], [say]);
  return (
    <CatalogueScope>
      <View style={styles.screen} testID="floatingScreen">
        <Template
          testID="floatingTemplate"
          products={cards}
          productsCount={cards.length}
          isFeatureRiridAduvEnabled
          kivoWidgetProps={{ isVisible: true, notEnrolledTitle: say('Become a Kivo member', 'انضم إلى كيفو') }}
          filterBarProps={{ testID: 'floatingChips', filterAndCategoryOptions: chips, onOptionPress: () => undefined, onFilterButtonPress: () => undefined }}
          isFloating={isFloating}
          animationProgress={animationProgress}
          onFloatingHeaderLayout={onFloatingHeaderLayout}
          onScroll={onScroll}
        />
        <FloatingHeaderPanel.Host />
      </View>
      <Text testID="floating_frame">{frameText}</Text>
    </CatalogueScope>
  );
};

/**
 * The page size matches the number in the button text of ProductListTemplateBench, which is
 * written out separately.
 */
const WHOLE_CATALOGUE = { pageSize: 1000, cardPerHit: true };

/** The whole sample catalogue, 1,000 products, in the template's grid, for the performance figures. */
const TemplateBenchGrid = () => {
  const Template = useTemplate<typeof ProductListTemplate>('ProductListTemplate');
  const { cards, onSwatchPress, error } = useSearchHitCards(WHOLE_CATALOGUE);
  if (error) return <Text testID="bench_error">{error}</Text>;
  // The count printed is the number of cards received, not the number asked for, so it shows when
  // the full set has arrived.
  return (
    <CatalogueScope>
      <View style={styles.screen}>
        <Template testID="benchTemplate" products={cards} productsCount={cards.length} onSwatchPress={onSwatchPress} />
      </View>
      <Text testID="bench_count">{String(cards.length)}</Text>
    </CatalogueScope>
  );
};

// Loaded on a press, so the page of every entry stays light.
const ProductListTemplateBench = () => {
  // Goes one way: nothing sets it back to false. The hook that asks for the catalogue lives in
  // TemplateBenchGrid, so it does not run before the press.
  const [shown, setShown] = useState(false);
  return shown ? (
    <TemplateBenchGrid />
  ) : (
    <Pressable testID="bench_loadCatalogue" accessibilityRole="button" onPress={() => setShown(true)} style={styles.button}>
      <Text>Load the 1,000 products</Text>
    </Pressable>
  );
};

export const productListEntries: GalleryEntry[] = [
  {
    name: 'ProductCardPLP',
    // ProductCardSample does not render CatalogueScope itself, so the entry wraps it, and its
    // hooks therefore run inside the scope. The arrow is created once at module load, which keeps
    // the component type stable across renders.
    Sample: () => (
      <CatalogueScope>
        <ProductCardSample />
      </CatalogueScope>
    ),
  },
  { name: 'ColorVariations', Sample: LongSwatchRowSample },
  { name: 'ProductListTemplate', Sample: () => <ProductListTemplateSample sheet={false} /> },
  { name: 'ProductListTemplateSortSheet', Sample: () => <ProductListTemplateSample sheet /> },
  { name: 'ProductListTemplateFloating', Sample: FloatingHeaderSample },
  { name: 'ProductListTemplateBench', Sample: ProductListTemplateBench },
];

/**
 * The fixed screen height gives the template a bounded area; without it the View would take its
 * height from its content. The floating sample also depends on there being something left to
 * scroll.
 */
const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  button: { padding: 8, marginBottom: 8, borderWidth: 1, alignSelf: 'flex-start' },
  screen: { height: 760 },
});

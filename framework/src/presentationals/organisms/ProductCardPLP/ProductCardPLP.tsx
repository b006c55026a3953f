/*
 * Adapts a product card to its list and adds the swatch coach mark. The list's handlers take a
 * product or an index, so they are wrapped into simpler ones and passed with the remaining props
 * to ProductCardPLPBody. When the list names this card's index, an effect measures the swatch row
 * and stores its layout; that state change lets the tutorial modal appear, anchored to the card's
 * frame. The modal receives a second body built from the same props, so both copies look alike.
 */
import { memo, useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { Button as ButtonType } from '../../atoms/Button';
import type { SwatchRecord, SwatchSize } from '../../molecules/ColorVariations';
import type { Promotion } from '../../molecules/Price';
import type { TutorialContentProps, TutorialModal as TutorialModalType } from '../../molecules/TutorialModal/TutorialModal';
import type { ProductCardPLPTutorial as TutorialType, SwatchPosition, SwatchRowLayout } from '../ProductCardPLPTutorial';
import { ProductCardPLPBody } from './ProductCardPLPBody';
import { drawsAddToBagButton } from './productCardLayout';
import type { ProductCardPLPStyles, ProductCardSize } from './productCardPLPStylesCreator';

export interface ProductCardPLPProps {
  product: PlpProduct;
  /** The card's index in its list: even ones stand in the first column. */
  index?: number;
  testID?: string;
  size?: ProductCardSize;
  swatchSize?: SwatchSize;
  colorSwatchesPosition?: SwatchPosition;
  isSquareImage?: boolean;
  /**
   * Receives the index along with the product, so one list handler can serve all its cards.
   */
  onPress?: (product: PlpProduct, index: number) => void;
  /** The list logic's swatch handler: the card's index and the pressed swatch. */
  onSwatchPress?: (index: number, swatch: SwatchRecord) => void;
  isFavourite?: boolean;
  onFavouritePress?: (product: PlpProduct) => void;
  showFavouriteIcon?: boolean;
  isAddToBagButtonVisible?: boolean;
  isAddingToCartInProgress?: boolean;
  onAddToBagPress?: (product: PlpProduct) => void;
  shouldHidePriceIfNull?: boolean;
  showBrandName?: boolean;
  brandNameNumberOfLines?: number;
  productNameNumberOfLines?: number;
  collectionLabelsNumberOfLines?: number;
  /** Takes a promotion label's press; without it the label opens the promotion's product list. */
  onPromotionPress?: (promotion: Promotion) => void;
  /** The programme's rebranded member-price layout. */
  newKivoLayoutEnabled?: boolean;
  /** The list logic's coach-mark card index (−1 for none) and its state. */
  tutorialVisibleItemIndex?: number;
  hideTutorial?: () => void;
  onTutorialOpen?: () => void;
  isFirstProductSwatchesLoaded?: boolean;
  isProductListTutorialCancelled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  productInfoContainerStyle?: StyleProp<ViewStyle>;
  productImageContainerStyle?: StyleProp<ViewStyle>;
  sliderContainerStyle?: StyleProp<ViewStyle>;
}

/** One product of a list or search result: the card, wrapped in the swatch coach mark when the list names it. */
export const ProductCardPLP = memo(
  ({
    product,
    index = 0,
    testID = 'productCardPLP',
    size = 'M',
    swatchSize = 'M',
    colorSwatchesPosition = 'bottom',
    onPress,
    onSwatchPress,
    onFavouritePress,
    isAddToBagButtonVisible = false,
    isAddingToCartInProgress = false,
    onAddToBagPress,
    tutorialVisibleItemIndex = -1,
    hideTutorial,
    onTutorialOpen,
    isFirstProductSwatchesLoaded = false,
    isProductListTutorialCancelled = false,
    ...bodyProps
  }: ProductCardPLPProps) => {
    const styles = useOrganismStyles<ProductCardPLPStyles>('productCardPLPStylesCreator');
    const TutorialModal = useMolecule<typeof TutorialModalType>('TutorialModal');
    const ProductCardPLPTutorial = useOrganism<typeof TutorialType>('ProductCardPLPTutorial');
    const Button = useAtom<typeof ButtonType>('Button');
    const { t } = useLocale();
    const frameRef = useRef<View>(null);
    // Attached to the body in the list alone. The copy inside the modal is drawn without it, so
    // the ref keeps pointing at the row that was measured.
    const swatchRowRef = useRef<View>(null);
    // The default of -1 matches no list position, so a card shows no coach mark until its own
    // index is named: with 2 passed, the card at index 2 matches and its neighbours do not.
    const hasTutorial = tutorialVisibleItemIndex === index;
    // Only the coach mark reads the swatch row's place: measured once as it opens, no card watches its layout.
    const [swatchLayout, setSwatchLayout] = useState<SwatchRowLayout>();
    // Runs after the card has been drawn, when the row's native view exists. The measurement
    // arrives through a callback, so the modal, which needs both hasTutorial and a layout, opens
    // on a later render than the one that named this card.
    useEffect(() => {
      if (!hasTutorial) return;
      // measure reports page coordinates after these four values; they are left out, so x and y
      // place the row within its parent, not on the screen.
      swatchRowRef.current?.measure((x, y, width, height) => setSwatchLayout({ x, y, width, height }));
    }, [hasTutorial]);
    // These four wrappers bind the product or index and keep their identity until an input
    // changes. They exist even when the list passes no handler, in which case a press does
    // nothing.
    const onCardPress = useCallback(() => onPress?.(product, index), [index, onPress, product]);
    const onCardSwatchPress = useCallback((swatch: SwatchRecord) => onSwatchPress?.(index, swatch), [index, onSwatchPress]);
    const onFavourite = useCallback(() => onFavouritePress?.(product), [onFavouritePress, product]);
    const onAddToBag = useCallback(() => onAddToBagPress?.(product), [onAddToBagPress, product]);
    // The spread carries the props that the body alone reads, such as line limits and style
    // overrides. Handlers were taken out beforehand because the body expects other signatures, for
    // instance onPress without arguments. A null addToBagButton makes the body leave out the
    // button's container too.
    const body: ComponentProps<typeof ProductCardPLPBody> = {
      ...(bodyProps satisfies Partial<ComponentProps<typeof ProductCardPLPBody>>),
      product,
      testID,
      size,
      swatchSize,
      colorSwatchesPosition,
      onPress: onCardPress,
      onSwatchPress: onCardSwatchPress,
      onFavouritePress: onFavourite,
      addToBagButton: drawsAddToBagButton({ isAddToBagButtonVisible }) ? (
        <Button text={t<string>('products.addToBag')} type="secondary" size="small" textStyle={styles.bottonTextStyle} onPress={onAddToBag} loading={isAddingToCartInProgress} testID={composeTestID(testID, 'addToBag')} />
      ) : null,
    };
    // TutorialModal supplies the position, hide handler and children; the rest is closed over from
    // this card. The layout is therefore among the dependencies: without it, the tutorial would go
    // on using an older measurement.
    const renderContent = useCallback(
      (content: TutorialContentProps) => (
        <ProductCardPLPTutorial
          position={content.position}
          hideTutorial={content.hideTutorial}
          itemIndex={index}
          swatchLayout={swatchLayout}
          colorSwatchesPosition={colorSwatchesPosition}
          isFirstProductSwatchesLoaded={isFirstProductSwatchesLoaded}
          isProductListTutorialCancelled={isProductListTutorialCancelled}
          testID={composeTestID(testID, 'tutorial')}
        >
          {content.children}
        </ProductCardPLPTutorial>
      ),
      [ProductCardPLPTutorial, colorSwatchesPosition, index, isFirstProductSwatchesLoaded, isProductListTutorialCancelled, swatchLayout, testID],
    );
    // The card keeps one frame whether or not the coach mark is its own: opening or closing it never draws the card anew.
    return (
      <>
        <View ref={frameRef} collapsable={false} testID={hasTutorial ? composeTestID(testID, 'tutorialModal') : undefined}>
          <ProductCardPLPBody {...body} swatchRowRef={swatchRowRef} />
        </View>
        {hasTutorial && swatchLayout ? (
          <TutorialModal
            visible
            shouldDisplayTutorialModal
            anchorRef={frameRef}
            renderContent={renderContent}
            hideTutorial={hideTutorial}
            onTutorialOpen={onTutorialOpen}
            accessibilityLabel={t('tutorials.productCard.title')}
            testID={composeTestID(testID, 'tutorialModal')}
          >
            <ProductCardPLPBody {...body} />
          </TutorialModal>
        ) : null}
      </>
    );
  },
);
// The component is an unnamed arrow function inside memo, so this gives it a name in React's
// developer tools.
ProductCardPLP.displayName = 'ProductCardPLP';

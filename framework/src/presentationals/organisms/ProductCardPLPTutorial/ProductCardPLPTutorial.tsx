/*
 * Turns a card's position into the places of the coach mark's pieces. The caller's card element is
 * cloned with a frame style and a press handler, and two bubbles are laid over it at offsets
 * worked out together in one memo. Each bubble gets the same itemIndex and turns its row by the
 * same even-or-odd rule used here for its offset, so the two must change together.
 */
import { cloneElement, isValidElement, memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useOrganismStyles } from '../../../core/registries/lookups';
import type { TutorialPosition } from '../../molecules/TutorialModal/tutorialPosition';
import { useTheme } from '../../theme/useTheme';
import { getTopValue, type SwatchPosition, type SwatchRowLayout } from './getTopValue';
import { ProductCardPLPTutorialInfo } from './ProductCardPLPTutorialInfo';
import type { ProductCardPLPTutorialStyles } from './productCardPLPTutorialStylesCreator';

export interface ProductCardPLPTutorialProps {
  position: TutorialPosition;
  /** The card, drawn again as the highlighted copy. */
  children: ReactNode;
  /**
   * Runs on a press on the card's copy. The bubbles take no pointer events, so they do not block
   * it.
   */
  hideTutorial?: () => void;
  itemIndex: number;
  swatchLayout?: SwatchRowLayout;
  isFirstProductSwatchesLoaded: boolean;
  isProductListTutorialCancelled: boolean;
  colorSwatchesPosition?: SwatchPosition;
  testID?: string;
}

/**
 * Added to half the card's width for a first-column card: a width of 160 gives a start of 80 + 46
 * = 126.
 */
const BUBBLE_START_OFFSET = 46;

interface CardCopyProps {
  onPress?: () => void;
  containerStyle?: unknown;
}

/** The swatch coach mark of a card: a highlighted copy of the card and two bubbles, for images and for colours. */
export const ProductCardPLPTutorial = memo(
  ({
    position,
    children,
    hideTutorial,
    itemIndex,
    swatchLayout,
    isFirstProductSwatchesLoaded,
    isProductListTutorialCancelled,
    colorSwatchesPosition = 'bottom',
    testID = 'productCardTutorial',
  }: ProductCardPLPTutorialProps) => {
    const styles = useOrganismStyles<ProductCardPLPTutorialStyles>('productCardPLPTutorialStylesCreator');
    const { t } = useLocale();
    // The frame's padding lies around the copy, so the copy covers the card where it is drawn.
    const framePadding = useTheme().spacing.x2;
    // Assumes a grid of two columns, filled row by row from index 0.
    const isFirstColumn = itemIndex % 2 === 0;
    // Recomputed when position is a new object, even with equal numbers, so a stable object from
    // the caller saves the work.
    const bubbles = useMemo(() => {
      const start = isFirstColumn ? position.width / 2 + BUBBLE_START_OFFSET : 0;
      return {
        images: { top: position.top + position.width / 2, start },
        colours: { top: getTopValue(swatchLayout, position, colorSwatchesPosition), start },
      };
    }, [colorSwatchesPosition, isFirstColumn, position, swatchLayout]);
    // Must stay below the hooks: the flags can change between renders, and React needs the same
    // hooks to run each time.
    if (!isFirstProductSwatchesLoaded || isProductListTutorialCancelled) return null;
    const frame = [
      styles.highlightFrame,
      { width: position.width + 2 * framePadding, top: position.top - framePadding, start: position.left - framePadding },
    ];
    // Children that are not a single element, such as a string or a list, give no copy, yet the
    // bubbles are still drawn.
    return (
      <>
        {isValidElement(children) ? cloneElement(children as ReactElement<CardCopyProps>, { onPress: hideTutorial, containerStyle: frame }) : null}
        <View testID={`${testID}_swipeImages`} pointerEvents="none" style={[styles.absoluteContainer, bubbles.images]}>
          <ProductCardPLPTutorialInfo title={t('tutorials.productCard.swipeImages')} itemIndex={itemIndex} />
        </View>
        <View testID={`${testID}_swipeColours`} pointerEvents="none" style={[styles.absoluteContainer, bubbles.colours]}>
          <ProductCardPLPTutorialInfo title={t('tutorials.productCard.swipeColours')} itemIndex={itemIndex} />
        </View>
      </>
    );
  },
);
ProductCardPLPTutorial.displayName = 'ProductCardPLPTutorial';

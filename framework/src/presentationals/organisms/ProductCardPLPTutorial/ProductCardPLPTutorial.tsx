import { cloneElement, isValidElement, memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useOrganismStyles } from '../../../core/registries/lookups';
import type { TutorialPosition } from '../../molecules/TutorialModal/tutorialPosition';
import { getTopValue, type SwatchPosition, type SwatchRowLayout } from './getTopValue';
import { ProductCardPLPTutorialInfo } from './ProductCardPLPTutorialInfo';
import type { ProductCardPLPTutorialStyles } from './productCardPLPTutorialStylesCreator';

export interface ProductCardPLPTutorialProps {
  position: TutorialPosition;
  /** The card, drawn again as the highlighted copy. */
  children: ReactNode;
  hideTutorial?: () => void;
  itemIndex: number;
  swatchLayout?: SwatchRowLayout;
  isFirstProductSwatchesLoaded: boolean;
  isProductListTutorialCancelled: boolean;
  colorSwatchesPosition?: SwatchPosition;
  testID?: string;
}

// The highlight frame reaches this far around the card copy.
const FRAME_EXTRA_WIDTH = 16;
const FRAME_TOP_OFFSET = 28;
const FRAME_START_OFFSET = 32;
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
    const isFirstColumn = itemIndex % 2 === 0;
    const bubbles = useMemo(() => {
      const start = isFirstColumn ? position.width / 2 + BUBBLE_START_OFFSET : 0;
      return {
        images: { top: position.top + position.width / 2, start },
        colours: { top: getTopValue(swatchLayout, position, colorSwatchesPosition), start },
      };
    }, [colorSwatchesPosition, isFirstColumn, position, swatchLayout]);
    if (!isFirstProductSwatchesLoaded || isProductListTutorialCancelled) return null;
    const frame = [
      styles.highlightFrame,
      { width: position.width + FRAME_EXTRA_WIDTH, top: position.top - FRAME_TOP_OFFSET, start: position.left - FRAME_START_OFFSET },
    ];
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

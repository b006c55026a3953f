/*
 * Draws a promotional banner: an optional chip, up to four text lines and a button, stacked above
 * a product carousel. Each text piece appears only when its prop is a non-empty text, while the
 * carousel depends on two values settled before drawing: whether products are loading and how many
 * there are. Components and styles are looked up by name, so the strings passed to the lookup
 * hooks must match the registered names. A button press leaves through onPress with the link;
 * product presses go straight from the props to the carousel.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { isNonEmptyText } from '../../../core/utils/isNonEmptyText';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Chips as ChipsType } from '../../atoms/Chips';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { CarouselRecommendationsProps } from '../../molecules/CarouselRecommendations';
import type { ProductCollectionBannerStyles } from './productCollectionBannerStyleCreator';

export interface ProductCollectionBannerProps {
  chip?: string;
  tagline?: string;
  header?: string;
  subheader?: string;
  description?: string;
  buttonLabel?: string;
  bannerLink?: string;
  /** The category whose products the row shows; without one, and no word from the page, there is no row to wait for. */
  categoryPath?: string;
  /** The colour of every text line. */
  textColor?: string;
  chipStyle?: StyleProp<TextStyle>;
  taglineStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<TextStyle>;
  subheaderStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  recommendations?: readonly PlpProduct[];
  /**
   * Takes precedence over categoryPath, because ?? falls through only on null or undefined. With
   * false, no recommendations and a categoryPath of 'dresses', loading is false and the row is
   * left out; with undefined it is true and the row is drawn waiting.
   */
  isLoading?: boolean;
  testID?: string;
  index?: number;
  onPress?: (link: string) => void;
  onComponentReady?: (index?: number) => void;
  onProductPress?: CarouselRecommendationsProps['onProductPress'];
  onAddProductToFavoritesPress?: CarouselRecommendationsProps['onAddProductToFavoritesPress'];
  favoriteProductsCodes?: CarouselRecommendationsProps['favoriteProductsCodes'];
  addToBagProps?: CarouselRecommendationsProps['addToBagProps'];
}

/**
 * One shared array, so that products keeps the same reference between renders when there are no
 * recommendations; a literal [] inside the component would be a new prop value for the carousel on
 * each render.
 */
const NO_PRODUCTS: readonly PlpProduct[] = [];
/**
 * The order here is the order on screen. Each entry is at once a prop name and a key of the style
 * sheet, so a new line needs both, and an entry in OWN_STYLE.
 */
const TEXT_LINES = ['tagline', 'header', 'subheader', 'description'] as const;
type TextLine = (typeof TEXT_LINES)[number];
/**
 * Maps each line to the prop holding the caller's style; satisfies makes the compiler reject a
 * line without an entry. That style comes last in the style array, so a colour in headerStyle
 * beats textColor, which beats the sheet's own.
 */
const OWN_STYLE = { tagline: 'taglineStyle', header: 'headerStyle', subheader: 'subheaderStyle', description: 'descriptionStyle' } as const satisfies Record<TextLine, keyof ProductCollectionBannerProps>;

/** A column of texts with a call to action over a row of the category's products, which arrive after the page. */
export const ProductCollectionBanner = memo((props: ProductCollectionBannerProps) => {
  const { chip, buttonLabel, bannerLink, categoryPath, textColor, chipStyle, buttonStyle, buttonTextStyle, recommendations, isLoading, testID = 'productCollectionBanner', index, onPress, onComponentReady } = props;
  const styles = useOrganismStyles<ProductCollectionBannerStyles>('productCollectionBannerStyleCreator');
  const Chips = useAtom<typeof ChipsType>('Chips');
  const Button = useAtom<typeof ButtonType>('Button');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const CarouselRecommendations = useMolecule<ComponentType<CarouselRecommendationsProps>>('CarouselRecommendations');
  // Wraps the callback so that it reports this banner's index; without onComponentReady the hook
  // gets undefined.
  const { onLayout } = useOnComponentReady(onComponentReady ? () => onComponentReady(index) : undefined);
  // Anything but an array, null included, counts as no products. An empty list also gives the
  // button its bottom margin, even while the carousel is shown loading.
  const products = Array.isArray(recommendations) ? recommendations : NO_PRODUCTS;
  // The page says whether the row waits for products; drawn on its own, a banner naming a category waits.
  const loading = isLoading ?? isNonEmptyText(categoryPath);
  // An empty textColor gives undefined, which a React Native style array skips, so the sheet's
  // colours stay.
  const colour = textColor ? { color: textColor } : undefined;
  // Without a bannerLink the handler still fires, with an empty string, so onPress has to cope
  // with ''.
  const pressButton = useCallback(() => onPress?.(bannerLink ?? ''), [onPress, bannerLink]);
  return (
    <View testID={testID} style={styles.blockStyleReset} onLayout={onLayout}>
      <View style={styles.textContainer}>
        {isNonEmptyText(chip) ? (
          <Chips type="action" title={chip} textStyle={[styles.chip, chipStyle]} wrapperStyle={styles.chipWrapper} testID={composeTestID(testID, 'ratingChips')} />
        ) : null}
        {TEXT_LINES.map((line) =>
          isNonEmptyText(props[line]) ? (
            <TextElement key={line} testID={composeTestID(testID, line === 'tagline' ? 'tagLine' : line)} style={[styles[line], colour, props[OWN_STYLE[line]]]}>
              {props[line]}
            </TextElement>
          ) : null,
        )}
        {isNonEmptyText(buttonLabel) ? (
          <Button
            testID={composeTestID(testID, 'button')}
            // Its label takes the primary text colour: a light, outlined button keeps it legible.
            type="secondary"
            TouchableComponent={TouchableOpacity}
            text={buttonLabel}
            containerStyle={[styles.button, products.length === 0 && styles.buttonBottom, buttonStyle]}
            textStyle={[styles.buttonText, buttonTextStyle]}
            onPress={pressButton}
          />
        ) : null}
      </View>
      {loading || products.length > 0 ? (
        <View style={styles.productContainer}>
          <CarouselRecommendations
            testID={composeTestID(testID, 'products')}
            products={products}
            isLoading={loading}
            index={index}
            onProductPress={props.onProductPress}
            onAddProductToFavoritesPress={props.onAddProductToFavoritesPress}
            favoriteProductsCodes={props.favoriteProductsCodes}
            addToBagProps={props.addToBagProps}
            containerStyle={styles.sliderContainerStyle}
          />
        </View>
      ) : null}
    </View>
  );
});
ProductCollectionBanner.displayName = 'ProductCollectionBanner';

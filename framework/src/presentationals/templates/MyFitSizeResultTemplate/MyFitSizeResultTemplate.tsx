/*
 * Shows the result of the size search: a card with the size and its description, a carousel of
 * products and an action to go on with. Data and handlers come from the parent, and no state is
 * kept here. Whether a secondary button is given decides the layout: with one, the action sits in
 * the card and the bottom bar is left out; without one, the bar offers shopping by the size.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { PreparedMyFitSize } from '../../../features/fit/types';
import { prepareSizeResultTexts } from '../../../features/fit/builders/sizeResultTexts';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextHeading as TextHeadingType } from '../../atoms/TextHeading';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { CarouselRecommendations as CarouselType } from '../../molecules/CarouselRecommendations';
import type { ContentCard as ContentCardType } from '../../organisms/ContentCard';
import { richDescription } from '../../organisms/ContentCard/richDescription';
import type { MyFitSizeResultTemplateStyles } from './myFitSizeResultTemplateStylesCreator';

export interface MyFitSizeResultTemplateProps {
  /**
   * With null the heading is still drawn, with an empty text, so the card keeps its structure.
   */
  mySize: PreparedMyFitSize | null;
  /**
   * Affects the description alone: it is mapped to a translation key, while the title of the card
   * stays the same for any status.
   */
  braSizeStatus: string;
  /**
   * Acts as a switch as well as data: null brings the bottom bar, and with it
   * `onShopBySelectedSize`, onto the screen.
   */
  secondaryButtonProps: { title: string; onPress: () => void } | null;
  onShopBySelectedSize: () => void;
  /**
   * An empty list removes the carousel altogether, even while `recommendationsLoading` is true;
   * the loading flag matters once there is at least one product.
   */
  recommendations: readonly PlpProduct[];
  recommendationsLoading: boolean;
  onAddProductToFavouritesPress: (product: PlpProduct) => void;
  onRecommendationProductPress: (product: PlpProduct) => void;
  favoriteProductsCodes: readonly string[];
  recommendationsTitle: string;
}

const CAROUSEL_BLOCK_INDEX = 100;

/** The saved size large, what its stock status means, products for it, and the way to shop it. */
export const MyFitSizeResultTemplate = memo((props: MyFitSizeResultTemplateProps) => {
  const styles = useTemplateStyles<MyFitSizeResultTemplateStyles>('myFitSizeResultTemplateStylesCreator');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const CarouselRecommendations = useMolecule<typeof CarouselType>('CarouselRecommendations');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  const { secondaryButtonProps } = props;
  // The status gives a translation key, the key gives the text, and `richDescription` gets that
  // text together with the element to use for `Bold`. The element is created here because its
  // style comes from this template's own sheet.
  const description = richDescription({ defaults: t<string>(prepareSizeResultTexts(props.braSizeStatus).descriptionKey), components: { Bold: <Text style={styles.bold} /> } });
  // The secondary button's props are spread in conditionally, so with null the card receives
  // neither key instead of two undefined values. The bottom bar tests the same prop the other way
  // round, which keeps the two actions from appearing together. It stands after the scroll view
  // and so does not scroll away with the card.
  return (
    <View style={styles.container}>
      <ScrollView testID="myFitSizeResult" contentContainerStyle={styles.scrollContent}>
        <ContentCard
          testID="contentCard"
          icon="ILS Measure"
          iconSize={64}
          title={t<string>('findMySize.resultStep.title')}
          contentContainerStyle={styles.cardContent}
          {...(secondaryButtonProps ? { secondaryButtonText: secondaryButtonProps.title, onSecondaryButtonPress: secondaryButtonProps.onPress } : {})}
        >
          <View>
            <TextHeading variant="h1" textStyle={styles.size} testID="myFitSizeResult_size" text={props.mySize?.bra_size ?? ''} />
            <TextElement style={styles.description} testID="myFitSizeResult_description">
              {description}
            </TextElement>
          </View>
        </ContentCard>
        {props.recommendations.length > 0 ? (
          <CarouselRecommendations
            title={props.recommendationsTitle}
            index={CAROUSEL_BLOCK_INDEX}
            products={props.recommendations}
            onProductPress={props.onRecommendationProductPress}
            onAddProductToFavoritesPress={props.onAddProductToFavouritesPress}
            isLoading={props.recommendationsLoading}
            favoriteProductsCodes={props.favoriteProductsCodes}
            observerIsEnabled={false}
            testID="carousel"
          />
        ) : null}
      </ScrollView>
      {secondaryButtonProps ? null : (
        <BottomBar primaryButtonProps={{ type: 'primary', text: t<string>('findMySize.shopMySize'), testID: 'button', onPress: props.onShopBySelectedSize }} />
      )}
    </View>
  );
});

/*
 * Shows the outcome of the style flow in a scroll view: a card with the saved style and, when
 * there are any, a carousel of recommended products. Everything displayed comes in through props,
 * and presses on a product or its favourite button go straight to the parent's handlers. The two
 * sections are independent, so the card appears in full while recommendations are still null.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { MY_STYLES_MAX_COLORS_TO_DISPLAY } from '../../../config/constants/shared/catalogConstants';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { MyStyleLastStepValues } from '../../../features/fit/builders/findMyStyleBuilders';
import type { FindMyStyleRecommendations } from '../../../features/fit/logic/findMyStyle/useFindMyStyleRecommendations';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { CarouselRecommendations as CarouselType } from '../../molecules/CarouselRecommendations';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { ContentCard as ContentCardType } from '../../organisms/ContentCard';
import type { FindMyStyleTemplateStyles } from './findMyStyleTemplateStylesCreator';

export interface FindMyStyleResultProps {
  testID: string;
  /**
   * Title, description and colours are each optional on screen: a part that is missing is left out
   * without leaving an empty line.
   */
  lastStepValues: MyStyleLastStepValues;
  /**
   * Null and a result without products look the same here: neither shows the carousel, its title
   * or its description.
   */
  recommendations: FindMyStyleRecommendations | null;
  toggleProductInFavorites: (product: PlpProduct) => void;
  onRecommendationProductPress: (product: PlpProduct) => void;
  /**
   * Handed to the carousel next to the products; after a toggle the parent has to pass a new list
   * for the change to show.
   */
  favoriteProductsCodes: readonly string[];
}

const RECOMMENDATIONS_INDEX = 100;

/** The saved style: its title, description and first swatches with a count of the rest, then its products. */
export const FindMyStyleResult = memo(({ testID, lastStepValues, recommendations, toggleProductInFavorites, onRecommendationProductPress, favoriteProductsCodes }: FindMyStyleResultProps) => {
  // Uses the same style set as the steps, so the result's entries live in the template's styles
  // creator.
  const styles = useTemplateStyles<FindMyStyleTemplateStyles>('findMyStyleTemplateStylesCreator');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const Carousel = useMolecule<typeof CarouselType>('CarouselRecommendations');
  const { t, isRTL } = useLocale();
  const { title, description, colors } = lastStepValues;
  // How many colours do not fit. If the limit were 5, eight colours would give 3 and four would
  // give -1; missing colours count as 0. Zero and negative results are dropped by the check before
  // the count is drawn.
  const more = (colors?.length ?? 0) - MY_STYLES_MAX_COLORS_TO_DISPLAY;
  // The empty fallback lets the length check below cover both a null result and one without
  // products.
  const products = recommendations?.products ?? [];
  // Each colour is an image address and doubles as the swatch's key, so the colours shown must not
  // repeat. The slice keeps the first ones in their saved order, and the count follows them as
  // "+3", or "3+" in a right-to-left layout. The recommendations' description sits inside the
  // products check, so it never stands above an empty space.
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.resultContent}>
      <ContentCard testID={composeTestID(testID, 'contentCard')} icon="My Fit" iconSize={64} title={t<string>('myStyle.savedStyleTitle')}>
        <View style={styles.resultCardContent}>
          {title ? <Text style={styles.resultTitle}>{title}</Text> : null}
        {description ? <Text style={styles.resultDescription}>{description}</Text> : null}
        {colors ? (
          <View style={styles.colorsRow}>
            {colors.slice(0, MY_STYLES_MAX_COLORS_TO_DISPLAY).map((uri) => (
              <ImageContainer key={uri} testID="colorThumbnail" source={{ uri }} resizeMode="cover" imageContainerStyles={styles.colorThumbnail} />
            ))}
            {more > 0 ? <Text style={styles.colorsCount}>{isRTL ? `${more}+` : `+${more}`}</Text> : null}
          </View>
        ) : null}
        </View>
      </ContentCard>
      {products.length ? (
        <>
          {recommendations?.description ? <Text style={styles.recommendationsDescription}>{recommendations.description}</Text> : null}
          <Carousel
            testID={composeTestID(testID, 'carousel')}
            title={recommendations?.title}
            index={RECOMMENDATIONS_INDEX}
            products={products}
            onProductPress={onRecommendationProductPress}
            onAddProductToFavoritesPress={toggleProductInFavorites}
            favoriteProductsCodes={favoriteProductsCodes}
            observerIsEnabled={false}
            isLoading={false}
          />
        </>
      ) : null}
    </ScrollView>
  );
});

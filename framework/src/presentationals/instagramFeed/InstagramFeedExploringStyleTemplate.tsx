/*
 * Lays out the whole photo screen in one vertical scroll, with a snackbar laid beside the scroll
 * view. Data and handlers all come from the screen's logic through props, and nothing is stored
 * here. A swipe in the carousel calls the media-change handler with an index, and the logic
 * answers with a new active index and whatever uploader name and products it then supplies. Heart
 * presses take the same route out, and their result returns as favourite codes and snackbar
 * properties.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../core/registries/lookups';
import type { InstagramFeedExploringStyleLogic } from '../../features/reviews/logic/photoFeedScreens/useInstagramFeedExploringStyleLogic';
import type { PlpProduct } from '../../features/product/types/plpProduct';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import type { CarouselRecommendations as CarouselRecommendationsType } from '../molecules/CarouselRecommendations';
import type { Snackbar as SnackbarType } from '../molecules/Snackbar';
import { InstagramFeedExploringStyleCarousel } from './InstagramFeedExploringStyleCarousel';
import type { InstagramFeedReportPhotoButton as ReportButtonType } from './InstagramFeedReportPhotoButton';
import type { InstagramFeedExploringStyleTemplateStyles } from './instagramFeedExploringStyleTemplateStylesCreator';

/**
 * Derived from the logic's own type, so a field added there becomes a prop here unless it is
 * listed below. The analytics handlers, loading flag, error texts and retry handler are left out
 * because this layout does not use them; the caller has to deal with them.
 */
export type InstagramFeedExploringStyleTemplateProps = Omit<
  InstagramFeedExploringStyleLogic,
  'productListAnalyticsHandlers' | 'isInstagramFeedProductsLoading' | 'instagramFeedProductsErrorTexts' | 'onTryAgainPress'
>;

/** The uploader, the photo carousel with its report link, the photo's products with hearts, and the photos' copyright line. */
export const InstagramFeedExploringStyleTemplate = memo(
  ({
    data,
    activeIndex,
    onActiveMediaChange,
    uploaderName,
    reflectedProducts,
    onProductPress,
    toggleProductInFavorites,
    favoriteProductsCodes,
    favoritesSnackBarProps,
    onInstagramFeedReportPhotoPress,
    onPrivacyPolicyPress,
  }: InstagramFeedExploringStyleTemplateProps) => {
    // The carousel looks up this same style creator by name, so a change to the creator reaches
    // both the page and its slides.
    const styles = useTemplateStyles<InstagramFeedExploringStyleTemplateStyles>('instagramFeedExploringStyleTemplateStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const CarouselRecommendations = useMolecule<typeof CarouselRecommendationsType>('CarouselRecommendations');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    // Looked up by name like the other molecules, whereas the carousel is imported directly and so
    // cannot be swapped through the registry.
    const InstagramFeedReportPhotoButton = useMolecule<typeof ReportButtonType>('InstagramFeedReportPhotoButton');
    const { t } = useLocale();
    return (
      <View style={styles.container} testID="instagramFeedExploringStyleTemplate">
        <ScrollView>
          <View style={styles.header}>
            <TextElement style={styles.name} testID="uploaderName">
              {uploaderName}
            </TextElement>
          </View>
          <InstagramFeedExploringStyleCarousel data={data} activeIndex={activeIndex} onActiveIndexChange={onActiveMediaChange} testID="exploringStyleCarousel" />
          <View style={styles.contentContainer}>
            <InstagramFeedReportPhotoButton onPress={onInstagramFeedReportPhotoPress} testID="reportPhotoButton" />
          </View>
          {reflectedProducts.length > 0 ? (
            <>
              <TextElement style={styles.carouselTitle} testID="productsTitle">
                {t<string>('instagramFeed.exploringStyle.productsTitle')}
              </TextElement>
              <CarouselRecommendations
                products={reflectedProducts as unknown as PlpProduct[]}
                onProductPress={onProductPress}
                onAddProductToFavoritesPress={toggleProductInFavorites}
                favoriteProductsCodes={favoriteProductsCodes}
                testID="exploringStyleProducts"
              />
            </>
          ) : null}
          <View style={styles.copyrightWrapper}>
            <TextElement style={styles.copyrightWitoutLink} testID="copyright">
              {t<string>('instagramFeed.exploringStyle.copyright')}
            </TextElement>
            <TextElement style={styles.copyright} onPress={onPrivacyPolicyPress} accessibilityRole="link" testID="copyright_link">
              {t<string>('instagramFeed.exploringStyle.privacyPolicy')}
            </TextElement>
          </View>
        </ScrollView>
        <Snackbar {...favoritesSnackBarProps} testID="favoritesSnackbar" />
      </View>
    );
  },
);
// The component handed to memo is an anonymous arrow function, so developer tools would have no
// name to show without this.
InstagramFeedExploringStyleTemplate.displayName = 'InstagramFeedExploringStyleTemplate';

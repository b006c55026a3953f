import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What the photo feed's screens draw first: their logic, templates and the pieces inside them. */
export const instagramFeedScreensFirstDrawn: FirstDrawnEntries = [
  'useInstagramFeedExploringStyleLogic',
  'useInstagramFeedExploringStyleHeader',
  'useInstagramFeedExploringStyleAnalytics',
  'useInstagramFeedExploringStyleReview',
  'useInstagramFeedReportPhoto',
  'useInstagramFeedReportPhotoHeader',
  'useInstagramFeedReportPhotoSuccessHeader',
  'useFavoritesToggleLogic',
  'useFavoritesToggleAnalytics',
  'InstagramFeedExploringStyleTemplate',
  'instagramFeedExploringStyleTemplateStylesCreator',
  'InstagramFeedReportPhotoButton',
  'instagramFeedReportPhotoButtonStylesCreator',
  'InstagramFeedReportPhotoTemplate',
  'instagramFeedReportPhotoTemplateStylesCreator',
  'InstagramFeedReportPhotoSuccessTemplate',
  'instagramFeedReportPhotoSuccessTemplateStylesCreator',
  'SuspenseView',
  'CarouselRecommendations',
  'Carousel',
  'VideoContainer',
  'BottomBar',
];

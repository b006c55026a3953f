import { screens } from '../../../framework/src/features/screens';
import { createTableStack, type StackRoute } from '../../../framework/src/navigation/stacks/tableStack';

export const instagramFeedStackRoutes: readonly StackRoute[] = [
  { name: 'instagramFeedCategory', component: screens.InstagramFeedCategoryScreen },
  { name: 'instagramFeedCategoriesMedia', component: screens.InstagramFeedCategoriesMediaScreen },
  { name: 'instagramFeedExploringStyle', component: screens.InstagramFeedExploringStyleScreen },
  { name: 'instagramFeedReportPhoto', component: screens.InstagramFeedReportPhotoScreen },
  { name: 'instagramFeedReportPhotoSuccess', component: screens.InstagramFeedReportPhotoSuccessScreen },
];

/** The shopper photo feed, nested in four tab stacks. */
export const InstagramFeedStackNavigator = createTableStack('InstagramFeedStackNavigator', instagramFeedStackRoutes);

/** How a tab stack holds the photo feed: without a header of its own. */
export const instagramFeedRoute: StackRoute = { name: 'instagramFeed', component: InstagramFeedStackNavigator, look: 'noHeader' };

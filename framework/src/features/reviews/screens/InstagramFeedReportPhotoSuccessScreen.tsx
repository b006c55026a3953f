/*
 * Shows the confirmation of a sent photo report, with a single action to go on shopping.
 */
import { memo } from 'react';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { InstagramFeedReportPhotoSuccessTemplate as TemplateType } from '../../../presentationals/instagramFeed/InstagramFeedReportPhotoSuccessTemplate';
import type * as Logic from '../logic/photoFeedScreens/photoFeedScreensLogic';

/** The report's confirmation. */
const InstagramFeedReportPhotoSuccessScreen = memo(() => {
  const InstagramFeedReportPhotoSuccessTemplate = useTemplate<typeof TemplateType>('InstagramFeedReportPhotoSuccessTemplate');
  // The header hook also returns the continue handler, so this one call both sets up the header
  // and supplies the template's button. Removing it as mere header work would leave the button
  // without its action.
  const { onContinueShoppingPress } = useHook<typeof Logic.useInstagramFeedReportPhotoSuccessHeader>('useInstagramFeedReportPhotoSuccessHeader')();
  return <InstagramFeedReportPhotoSuccessTemplate onContinueShoppingPress={onContinueShoppingPress} />;
});
InstagramFeedReportPhotoSuccessScreen.displayName = 'InstagramFeedReportPhotoSuccessScreen';

export default InstagramFeedReportPhotoSuccessScreen;

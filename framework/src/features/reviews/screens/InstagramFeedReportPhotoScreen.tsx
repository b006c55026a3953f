/*
 * Draws the photo report form inside a FormScope, which hands the logic hook's form to the fields
 * below it, while the hook's other results go to the template as props.
 */
import { memo } from 'react';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { InstagramFeedReportPhotoTemplate as TemplateType } from '../../../presentationals/instagramFeed/InstagramFeedReportPhotoTemplate';
import type * as Logic from '../logic/photoFeedScreens/photoFeedScreensLogic';

/** The report form of a feed photo; nothing while reporting is switched off. */
const InstagramFeedReportPhotoScreen = memo(() => {
  const InstagramFeedReportPhotoTemplate = useTemplate<typeof TemplateType>('InstagramFeedReportPhotoTemplate');
  useHook<typeof Logic.useInstagramFeedReportPhotoHeader>('useInstagramFeedReportPhotoHeader')();
  const { form, ...template } = useHook<typeof Logic.useInstagramFeedReportPhoto>('useInstagramFeedReportPhoto')();
  // This exit has to stay below the hooks, since React needs the same hooks on each render. Past
  // it the form is known to exist, so FormScope gets a real one.
  if (!form) return null;
  return (
    <FormScope form={form}>
      <InstagramFeedReportPhotoTemplate {...template} />
    </FormScope>
  );
});
InstagramFeedReportPhotoScreen.displayName = 'InstagramFeedReportPhotoScreen';

export default InstagramFeedReportPhotoScreen;

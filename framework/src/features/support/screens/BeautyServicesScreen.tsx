/*
 * Draws the beauty services page: the suspense wrapper takes the whole page object, while the
 * template looked up in the registry gets just its scrollingPageProps.
 */
import { useTemplate } from '../../../core/registries/lookups';
import type { BeautyServicesTemplate as BeautyServicesTemplateType } from '../../../presentationals/templates/BeautyServicesTemplate';
import { InformationPageSuspense } from './informationPages/InformationPageSuspense';
import { useInformationPage } from './informationPages/useInformationPage';

const BeautyServicesScreen = () => {
  const BeautyServicesTemplate = useTemplate<typeof BeautyServicesTemplateType>('BeautyServicesTemplate');
  // This key is written all in lower case, unlike aboutUs or termsAndConditions.
  const page = useInformationPage('beautyservices');
  return (
    <InformationPageSuspense testID="beauty_service_view" page={page}>
      <BeautyServicesTemplate {...page.scrollingPageProps} />
    </InformationPageSuspense>
  );
};

export default BeautyServicesScreen;

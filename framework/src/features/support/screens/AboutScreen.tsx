/*
 * Draws the about page with a template looked up by name in the registry. One hook supplies the
 * page, two others the legal links and the social buttons. The same page object feeds both the
 * suspense wrapper and, through scrollingPageProps, the template.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { AboutTemplate as AboutTemplateType } from '../../../presentationals/templates/AboutTemplate';
import type { useAboutData as UseAboutData } from '../logic/informationPages/useAboutData';
import type { useSocialLinks as UseSocialLinks } from '../logic/informationPages/useSocialLinks';
import { InformationPageSuspense } from './informationPages/InformationPageSuspense';
import { useInformationPage } from './informationPages/useInformationPage';

/** About the brand, with its networks and the privacy and terms links under the page. */
const AboutScreen = () => {
  const AboutTemplate = useTemplate<typeof AboutTemplateType>('AboutTemplate');
  const page = useInformationPage('aboutUs');
  // The spelling onPrivacyPilicyPress is shared by this hook's result and the template's prop, so
  // a rename has to cover both.
  const { onPrivacyPilicyPress, onTermsAndConditionsPress } = useHook<typeof UseAboutData>('useAboutData')();
  const { socialButtons } = useHook<typeof UseSocialLinks>('useSocialLinks')();
  return (
    <InformationPageSuspense testID="about_us_view" page={page}>
      <AboutTemplate {...page.scrollingPageProps} socialButtons={socialButtons} onPrivacyPilicyPress={onPrivacyPilicyPress} onTermsAndConditionsPress={onTermsAndConditionsPress} />
    </InformationPageSuspense>
  );
};

export default AboutScreen;

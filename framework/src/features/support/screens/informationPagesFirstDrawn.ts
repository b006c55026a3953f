import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';
import { webPageFirstDrawn } from '../../home/screens/contentScreensFirstDrawn';

// What each information page draws first beside the web view, fetched with the screen.
const withWebPage = (names: string): FirstDrawnEntries => [...webPageFirstDrawn, ...names.split(' ')];

export const termsPageFirstDrawn = withWebPage('PrivacyPolicyAndTermsTemplate PrivacyPolicyAndTermsTemplateStylesCreator');
export const aboutPageFirstDrawn = withWebPage('AboutTemplate aboutTemplateStylesCreator useAboutData useSocialLinks');
export const beautyServicesPageFirstDrawn = withWebPage('BeautyServicesTemplate aboutTemplateStylesCreator');

/*
 * Turns space-separated names into registry entries that share one dynamic import of supportParts,
 * so listing the screens here does not load them. A name has to match an export of that module, so
 * renaming a template or style creator there means changing its string here too.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

const support = lazyEntriesOf(() => import('./supportParts'));

/** The customer-service screens' registry entries, each fetched from their chunk on its first use. */
export const supportTemplates = support.components('HelpSupportTemplate TermsAndConditionsTemplate LiveChatTemplate ContactUsTemplate PrivacyPolicyAndTermsTemplate AboutTemplate BeautyServicesTemplate FollowUsTemplate MyAppointmentsTemplate BooxiTemplate');
export const supportTemplateStyles = support.styles('helpSupportTemplateStylesCreator termsAndConditionsStylesCreator contactUsStylesCreator PrivacyPolicyAndTermsTemplateStylesCreator aboutTemplateStylesCreator followUsStyleCreator myAppointmentsTemplateStylesCreator booxiTemplateStylesCreator');
export const supportOrganisms = support.components('AppointmentCard');
export const supportOrganismStyles = support.styles('appointmentCardStylesCreator');

// The customer-service screens' templates and style creators: one chunk, fetched with the first of them drawn.
export { HelpSupportTemplate, helpSupportTemplateStylesCreator } from '../templates/HelpSupportTemplate';
export { TermsAndConditionsTemplate, termsAndConditionsStylesCreator } from '../templates/TermsAndConditionsTemplate';
export { LiveChatTemplate } from '../templates/LiveChatTemplate';
export { ContactUsTemplate, contactUsStylesCreator } from '../templates/ContactUsTemplate';
export { PrivacyPolicyAndTermsTemplate, PrivacyPolicyAndTermsTemplateStylesCreator } from '../templates/PrivacyPolicyAndTermsTemplate';
export { AboutTemplate, aboutTemplateStylesCreator } from '../templates/AboutTemplate';
export { BeautyServicesTemplate } from '../templates/BeautyServicesTemplate';
export { FollowUsTemplate, followUsStyleCreator } from '../templates/FollowUsTemplate';
export { MyAppointmentsTemplate, myAppointmentsTemplateStylesCreator } from '../templates/MyAppointmentsTemplate';
export { BooxiTemplate, booxiTemplateStylesCreator } from '../templates/BooxiTemplate';
export { AppointmentCard, appointmentCardStylesCreator } from '../organisms/AppointmentCard';

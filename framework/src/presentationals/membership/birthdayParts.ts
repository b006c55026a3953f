// The birthday popup, its template and style creator: one chunk, fetched once a member is signed in.
export { BirthdayBenefitPopup } from '../organisms/BirthdayBenefitPopup';
export { BenefitPopupTemplate, benefitPopupTemplateStyleCreator } from '../templates/BenefitPopupTemplate';

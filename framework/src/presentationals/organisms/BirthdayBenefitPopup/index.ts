export { BirthdayBenefitPopup } from './BirthdayBenefitPopup';

// The birthday benefit's logic hooks: one chunk, fetched with the first of them called.
export { useBirthdayBenefitPopup } from './useBirthdayBenefitPopup';
export { useBirthdayBenefitSnackbar } from './useBirthdayBenefitSnackbar';
export { useBirthdayBenefitZoAnalytics } from './useBirthdayBenefitZoAnalytics';

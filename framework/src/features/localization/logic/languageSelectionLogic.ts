export { useLanguageSelect } from './useLanguageSelect';
export { useLanguageSelectionLogic } from './useLanguageSelectionLogic';

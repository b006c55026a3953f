export { AccountTemplate } from './AccountTemplate';
export { accountStylesCreator, type AccountStyles } from './accountStylesCreator';

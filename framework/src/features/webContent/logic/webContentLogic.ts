export { useBase64Fonts, useLateBase64Fonts } from './useBase64Fonts';
export { useDirectionSupport } from './useDirectionSupport';

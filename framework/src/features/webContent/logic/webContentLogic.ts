export { useBase64Fonts } from './useBase64Fonts';
export { useDirectionSupport } from './useDirectionSupport';

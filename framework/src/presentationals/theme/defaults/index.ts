export { defaultColors } from './defaultColors';
export { defaultFontSizes } from './defaultFontSizes';
export { defaultFonts } from './defaultFonts';
export { defaultIcons } from './defaultIcons';
export { defaultSpacing } from './defaultSpacing';
export { typographyPresetsCreator } from './typographyPresetsCreator';
export { defaultImages } from '../images/defaultImages';

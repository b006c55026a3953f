import type { ThemeConfig } from '../../framework/src';
import { fonts } from './fontFamilies';
import { icons } from './icons';
import { images } from './images';
import { palette } from './palette';

/** The Zo theme, laid over the framework's defaults one level deep. */
export const zoTheme: ThemeConfig = { colors: palette, icons, images, fonts };

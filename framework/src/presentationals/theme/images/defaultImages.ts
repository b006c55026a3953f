/*
 * Makes the table of default pictures, from a name to an image source. Each import's identifier
 * serves three times: as the binding for the file's URL, as the key in files and as the name under
 * which the picture is looked up. Renaming an import in that shorthand list therefore renames the
 * picture for its callers. A new picture needs both an import and an entry in files.
 */
import type { Images } from '../types';
import AndroidSplashScreen from './resources/AndroidSplashScreen/AndroidSplashScreen.png';
import KivoCardBackground from './resources/KivoCardBackground/KivoCardBackground.png';
import KivoCardBackgroundInfo from './resources/KivoCardBackgroundInfo/KivoCardBackgroundInfo.png';
import KivoCardBackgroundRTL from './resources/KivoCardBackgroundRTL/KivoCardBackgroundRTL.png';
import KivoCardVipBackground from './resources/KivoCardVipBackground/KivoCardVipBackground.png';
import KivoCardZephlyBackground from './resources/KivoCardZephlyBackground/KivoCardZephlyBackground.png';
import KivoTierBackground from './resources/KivoTierBackground/KivoTierBackground.png';
import FitSize from './resources/MyFit/FitSize/FitSize.png';
import FitStyle from './resources/MyFit/FitStyle/FitStyle.png';
import Mastectomy from './resources/MyFit/Mastectomy/Mastectomy.png';
import Nursing from './resources/MyFit/Nursing/Nursing.png';
import Sport from './resources/MyFit/Sport/Sport.png';
import Wired from './resources/MyFit/Wired/Wired.png';
import Wireless from './resources/MyFit/Wireless/Wireless.png';
import PermissionsRequestBackground from './resources/PermissionsRequestBackground/PermissionsRequestBackground.png';

// The bundler gives each file's URL; image views take it as a URI source.
const files: Record<string, string> = {
  KivoCardBackground,
  KivoCardZephlyBackground,
  KivoCardVipBackground,
  KivoCardBackgroundInfo,
  KivoCardBackgroundRTL,
  KivoTierBackground,
  AndroidSplashScreen,
  PermissionsRequestBackground,
  FitSize,
  FitStyle,
  Mastectomy,
  Nursing,
  Sport,
  Wired,
  Wireless,
};

/**
 * Runs once at import and wraps the bare URL, so FitSize becomes { uri: FitSize } under the key
 * FitSize. The source carries no width or height.
 */
export const defaultImages: Images = Object.fromEntries(Object.entries(files).map(([name, uri]) => [name, { uri }]));

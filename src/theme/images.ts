/*
 * Turns the bundler's file addresses into the image map the theme takes. The shorthand keys double
 * as the names images are looked up by, so renaming an import also renames the image.
 */
import type { Images } from '../../framework/src';
import KivoCardBackground from './images/resources/KivoCardBackground/KivoCardBackground.png';
import KivoCardBackgroundInfo from './images/resources/KivoCardBackgroundInfo/KivoCardBackgroundInfo.png';
import KivoCardVipBackground from './images/resources/KivoCardVipBackground/KivoCardVipBackground.png';
import KivoCardZephlyBackground from './images/resources/KivoCardZephlyBackground/KivoCardZephlyBackground.png';
import KivoTierBackground from './images/resources/KivoTierBackground/KivoTierBackground.png';
import PermissionsRequestBackground from './images/resources/PermissionsRequestBackground/PermissionsRequestBackground.png';

// File addresses from the bundler: each image is fetched when first drawn.
const files: Record<string, string> = {
  PermissionsRequestBackground,
  KivoCardBackground,
  KivoCardZephlyBackground,
  KivoCardVipBackground,
  KivoCardBackgroundInfo,
  KivoTierBackground,
};

/**
 * Wraps each address as an image source: a name with address "a.png" becomes { uri: "a.png" }.
 */
export const images: Images = Object.fromEntries(Object.entries(files).map(([name, uri]) => [name, { uri }]));

export { BannerCard } from './BannerCard';
export { BannerCardBadges } from './BannerCardBadges';
export { BannerCardContent } from './BannerCardContent';
export { bannerCardStylesCreator, type BannerCardStyles } from './bannerCardStylesCreator';
export type { BannerCardProps, BannerTextProps, HyperlinkCTA } from './bannerCardTypes';
export { aspectRatioOf, contentVerticalAlignmentToPositionMap, imageAspectRatioMap } from './bannerTables';
export { getCustomFontStyle, isOverMedia, parseNewlineDelimiters, parseOutlineType } from './bannerTextFunctions';

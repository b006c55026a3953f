/*
 * Maps a banner's custom attributes to style objects that can be laid over its default sheet. A
 * pure builder does the mapping, handing text sizes and colours to a shared font helper and the
 * image to a local one, and the hook memoises its result. Missing attributes give empty styles for
 * the image, panel and button containers, so the defaults beneath stay in force.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { aspectRatioOf } from '../BannerCard/bannerTables';
import { getCustomFontStyle } from '../BannerCard/bannerTextFunctions';

export interface ContentCardBannerButton {
  title?: string;
  url?: string;
  titleFontSize?: number;
  presetColor?: string;
  backgroundColor?: string;
}

export interface ContentCardBannerLink {
  title?: string;
  url?: string;
  presetColor?: string;
}

export interface ContentCardStyleAttributes {
  titleColor?: string;
  descriptionColor?: string;
  /**
   * Joins `contentPlaceholderTextFontSize` in `contentTextStyle`; note the different capital in
   * the two names.
   */
  contentPlaceHolderColor?: string;
  backgroundColor?: string;
  imageAspectRatio?: string;
  assetType?: string;
  iconSize?: string;
  imageIconUrl?: string;
  primaryButton?: ContentCardBannerButton;
  secondaryButton?: ContentCardBannerButton;
  /**
   * Order matters: `linkStyle` holds one entry per link at the same index.
   */
  linkButtons?: readonly ContentCardBannerLink[];
  titleFontSize?: number;
  descriptionFontSize?: number;
  contentPlaceholderTextFontSize?: number;
  /**
   * One size for all links, while each link brings its own colour.
   */
  linkFontSize?: number;
}

/**
 * These entries are returned as they are, not copied, so a caller must not change the style it
 * gets.
 */
const ICON_SIZES: Readonly<Record<string, { width: number; height: number }>> = {
  small: { width: 24, height: 24 },
  medium: { width: 64, height: 64 },
  large: { width: 144, height: 144 },
  long: { width: 84, height: 32 },
};

const DEFAULT_RATIO = '1:1';

/** The icon's size by name, or a picture's full width at its ratio (square unless named). */
const imageIconStyleOf = ({ imageIconUrl, assetType, iconSize, imageAspectRatio }: ContentCardStyleAttributes): ViewStyle => {
  // An empty address counts as none, so no room is reserved for an image that cannot load.
  if (!imageIconUrl) return {};
  // The own-key test keeps inherited names such as "toString" from passing as sizes. "long" gives
  // 84 by 32; "huge" gives an empty style.
  if (assetType === 'icon') return iconSize && Object.hasOwn(ICON_SIZES, iconSize) ? ICON_SIZES[iconSize] : {};
  // Every other asset type, a missing one included, is a picture: "16:9" becomes 16 / 9, and no
  // ratio becomes 1.
  return { width: '100%', aspectRatio: aspectRatioOf(imageAspectRatio ?? DEFAULT_RATIO) };
};

/** The content card banner's custom look: texts, icon, panel, buttons (the secondary's colour is its border) and links. */
export const prepareContentCardLayout = (attributes: ContentCardStyleAttributes) => {
  const { titleColor, descriptionColor, contentPlaceHolderColor, backgroundColor, primaryButton, secondaryButton, linkButtons, titleFontSize, descriptionFontSize, contentPlaceholderTextFontSize, linkFontSize } = attributes;
  return {
    contentTextStyle: getCustomFontStyle(contentPlaceholderTextFontSize, contentPlaceHolderColor) as TextStyle,
    titleStyle: getCustomFontStyle(titleFontSize, titleColor),
    descriptionStyle: getCustomFontStyle(descriptionFontSize, descriptionColor),
    imageIconStyle: imageIconStyleOf(attributes),
    contentBlockBgcolor: (backgroundColor ? { backgroundColor } : {}) as ViewStyle,
    primaryButtonStyles: {
      text: getCustomFontStyle(primaryButton?.titleFontSize, primaryButton?.presetColor),
      container: (primaryButton?.backgroundColor ? { backgroundColor: primaryButton.backgroundColor } : {}) as ViewStyle,
    },
    secondaryButtonStyles: {
      text: getCustomFontStyle(secondaryButton?.titleFontSize, secondaryButton?.presetColor),
      container: (secondaryButton?.backgroundColor ? { borderColor: secondaryButton.backgroundColor } : {}) as ViewStyle,
    },
    linkStyle: (linkButtons ?? []).map((link) => ({ text: getCustomFontStyle(linkFontSize, link?.presetColor) })),
  };
};

/**
 * Memoised form of `prepareContentCardLayout` for use in a component.
 */
export const useContentCardLayout = ({ customStyleAttributes }: { customStyleAttributes: ContentCardStyleAttributes }) => {
  // Taking the fields apart lets a new attributes object with the same values keep the earlier
  // layout. Buttons and links are compared by reference, so building them anew on each render
  // recomputes it. A new attribute must be added here, in the call and in the dependency list, or
  // its changes go unnoticed.
  const { titleColor, descriptionColor, contentPlaceHolderColor, backgroundColor, imageAspectRatio, assetType, iconSize, imageIconUrl, primaryButton, secondaryButton, linkButtons, titleFontSize, descriptionFontSize, contentPlaceholderTextFontSize, linkFontSize } = customStyleAttributes;
  return useMemo(
    () => prepareContentCardLayout({ titleColor, descriptionColor, contentPlaceHolderColor, backgroundColor, imageAspectRatio, assetType, iconSize, imageIconUrl, primaryButton, secondaryButton, linkButtons, titleFontSize, descriptionFontSize, contentPlaceholderTextFontSize, linkFontSize }),
    [titleColor, descriptionColor, contentPlaceHolderColor, backgroundColor, imageAspectRatio, assetType, iconSize, imageIconUrl, primaryButton, secondaryButton, linkButtons, titleFontSize, descriptionFontSize, contentPlaceholderTextFontSize, linkFontSize],
  );
};

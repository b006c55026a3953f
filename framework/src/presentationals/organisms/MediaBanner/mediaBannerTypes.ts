/*
 * Describes the content a media banner accepts and the callbacks it reports presses to. Fields are
 * optional throughout, so the components test for a text, link or URL before using it.
 */
import type { ImageStyle, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Styled text of the content service. */
export interface BannerTextBlock {
  text?: string;
  presetName?: string;
  style?: TextStyle;
  numberOfLines?: number;
  link?: string;
}

export interface MediaBannerCta {
  type?: string;
  text?: string;
  link?: string;
  style?: ViewStyle;
  presetName?: string;
  textStyle?: TextStyle;
}

export interface MediaBannerIconConfig {
  url?: string;
  size?: number;
  style?: ImageStyle;
}

export interface VideoAssetConfig {
  /**
   * Without a URL the whole video setting is ignored and the picture is drawn.
   */
  videoUrl?: string;
  thumbnailUrl?: string;
  autoplay?: boolean;
  /**
   * Only an explicit false turns the sound on; a missing value counts as muted.
   */
  muted?: boolean;
}

export interface MediaBannerProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: (link: string) => void;
  onCtaPress?: (link: string) => void;
  link?: string;
  assetUrl?: string;
  aspectRatio?: string;
  assetStyle?: ImageStyle;
  contentStyle?: ViewStyle;
  contentAlignment?: string;
  /** "overMediaTop" or "overMediaBottom" lays the content over the asset; anything else puts it below. */
  contentPosition?: string;
  header?: BannerTextBlock;
  headerIcon?: MediaBannerIconConfig;
  description?: BannerTextBlock;
  listItems?: readonly string[];
  /**
   * One entry or more narrows the card's own press area to its media.
   */
  ctas?: readonly MediaBannerCta[];
  ctasContainerStyle?: StyleProp<ViewStyle>;
  videoAssetConfig?: VideoAssetConfig;
}

/*
 * Sets out the props that pass from a caller to the banner card and on to its text block. The text
 * props form the base that both the card's and the content's props extend, so a field added there
 * reaches both. Positions, alignments and outline types are plain strings, so unknown names
 * compile and are dealt with while drawing.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ImageStyle, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { PricePointTagBlock } from '../../atoms/PriceTag';
import type { CountdownData } from '../CountdownTimer/countdownData';

/** The touchable a caller may give the card in place of its own. */
export interface PressableLike {
  /**
   * Optional like the rest, so a component that takes only some of these props can still be
   * described by this type.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
  activeOpacity?: number;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface HyperlinkCTA {
  /**
   * Without a text no link is drawn, even when link is set.
   */
  text?: string;
  /**
   * When absent, the press handler is given an empty string.
   */
  link?: string;
  style?: { fontSize?: number; color?: string };
}

/** What the text block draws, as the card and the blocks that reuse it give it. */
export interface BannerTextProps {
  testID?: string;
  /**
   * Over the media when it starts with "overMedia"; any other text counts as outside.
   */
  contentPosition?: string;
  contentAlignment?: string;
  outlineType?: string;
  tagline?: string;
  header?: string;
  subheader?: string;
  description?: string;
  legalText?: string;
  taglineStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<TextStyle>;
  subheaderStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  legalTextStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  textContentWrapperStyle?: StyleProp<ViewStyle>;
  footerComponent?: ReactNode;
  logoUrl?: string;
  countdown?: CountdownData;
  countdownPosition?: string;
  buttonText?: string;
  isGradientButton?: boolean;
  hyperlinkCTA?: HyperlinkCTA;
  onHyperlinkPress?: (link: string) => void;
  iconColor?: string;
  showPlaybackControls?: boolean;
  /**
   * The text block reads headerTopBlock, below the logo, and footerBottomBlock, at the very end. A
   * missing or null entry draws nothing.
   */
  slots?: Readonly<Record<string, ReactElement | null | undefined>>;
  variant?: string;
  /**
   * Its presence also gives the description the accessibility role of a link.
   */
  onDescriptionPress?: () => void;
}

export interface BannerCardProps extends BannerTextProps {
  mediaUrl?: string;
  contentType?: string;
  thumbnailUrl?: string;
  imageAspectRatio?: string;
  videoAspectRatio?: string;
  bannerHeight?: number;
  /**
   * Receives the item, whereas the text block calls its handler with nothing, so the item has to
   * be bound in between.
   */
  onButtonPress?: (item: unknown) => void;
  item?: unknown;
  onPress?: (item: unknown) => void;
  Pressable?: ComponentType<PressableLike>;
  leftImageUrl?: string;
  rightImageUrl?: string;
  pricePointTagBlock?: PricePointTagBlock;
  onPricePointPress?: (link: string) => void;
  autoplay?: boolean;
  muted?: boolean;
  videoInteractionDisabled?: boolean;
  isPageFocused?: boolean;
  visibilityThreshold?: number;
  imageLoadingIndicatorVisible?: boolean;
  imageUseNativePlaceholder?: boolean;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  videoContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

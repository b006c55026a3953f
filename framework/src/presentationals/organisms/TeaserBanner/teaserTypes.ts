/*
 * Describes the data that passes from a teaser block through TeaserBanner to the member drawing
 * it. One loose shape serves the different teaser types, so its named fields are optional and a
 * member picks out what it needs.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { PricePointTagBlock } from '../../atoms/PriceTag';
import type { CountdownData } from '../CountdownTimer/countdownData';

export interface TeaserText {
  text?: string;
  presetName?: string;
  style?: TextStyle & { fontSize?: number; color?: string };
}

export interface TeaserCta {
  text?: string;
  link?: string;
  /** A catalogue collection the call to action opens in the recommendations sheet. */
  productCollection?: string;
  style?: { fontSize?: number; color?: string };
}

/** A teaser block's content, as the renderer spreads it. */
export interface TeaserContent {
  /**
   * Selects the member; a value outside TeaserBanner's table gives an empty view.
   */
  type?: string;
  testID?: string;
  assetUrl?: string;
  aspectRatio?: string;
  height?: number;
  style?: ViewStyle & { backgroundColor?: string; paddingHorizontal?: number };
  title?: TeaserText;
  offerTitle?: TeaserText;
  preamble?: TeaserText;
  countdown?: CountdownData;
  countdownPosition?: string;
  enableDaysInCountdown?: boolean;
  hyperlinkCTA?: TeaserCta;
  secondaryHyperlinkCTA?: TeaserCta;
  /**
   * For a product teaser, null and undefined both fall back to the first call to action's link,
   * while an empty string is kept.
   */
  link?: string | null;
  pricePointTagBlock?: PricePointTagBlock;
  autoplay?: boolean;
  muted?: boolean;
  thumbnailUrl?: string;
  iconColor?: string;
  slides?: readonly TeaserContent[];
  sliderType?: string;
  isPageFocused?: boolean;
  legalText?: string;
  infoText?: string;
  infoMenuTitle?: string;
  infoIconVisible?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  preambleStyle?: StyleProp<TextStyle>;
  teaserMediaContainerStyle?: StyleProp<ViewStyle>;
  expandableOverlayMenuStyle?: StyleProp<ViewStyle>;
  onPress?: (link: string) => void;
  onLinkPress?: (link: string) => void;
  onPricePointPress?: (link: string, options?: { elementType: string }) => void;
  onProductTeaserBannerCTAClick?: (collection: string) => void;
  onComponentReady?: () => void;
  /**
   * Lets unlisted fields through as unknown, so a misspelt field name is not reported by the
   * compiler.
   */
  [field: string]: unknown;
}

/*
 * Declares the props that the media grid and slider have in common.
 */
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { BannerTextBlock } from '../MediaBanner/mediaBannerTypes';

export interface MediaCollectionProps {
  testID?: string;
  header?: BannerTextBlock;
  subheader?: BannerTextBlock;
  description?: BannerTextBlock;
  hyperlink?: BannerTextBlock;
  headerAlignment?: string;
  cards?: readonly Record<string, unknown>[];
  cardConfig?: Record<string, unknown>;
  /**
   * Styles the area holding the cards and enters the width sums, whereas style goes on the
   * outermost view.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onLinkPress?: (link: string) => void;
  onCardPress?: (link: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

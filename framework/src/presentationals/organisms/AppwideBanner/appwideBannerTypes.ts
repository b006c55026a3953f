import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface BannerText {
  text?: string;
  style?: StyleProp<TextStyle>;
}

/** The app-wide banner record as the content service sends it. */
export interface AppwideBannerRecord {
  taglineText?: BannerText;
  hyperlinkCTA?: BannerText & { link?: string };
  ctaList?: { text?: string; link?: string }[];
  legalText?: BannerText;
  minusButtonText?: string;
  style?: StyleProp<ViewStyle>;
}

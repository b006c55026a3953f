/*
 * Translates categories and one shared card config into the props of media cards, memoised for the
 * grid. The main choice is showArrow, which moves the name from the description into an arrow
 * link. Base styles come from the theme and the caller's config is laid over them.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { MediaBannerProps } from '../MediaBanner/mediaBannerTypes';
import type { CategoryGridBannerStyles } from './categoryGridBannerStylesCreator';

export interface GridCategory {
  name?: string;
  imageUrl?: string;
  link?: string;
}

export interface CategoryGridCardConfig {
  style?: object;
  /**
   * Only the value circle changes anything; other values leave the picture's shape to imageStyle.
   */
  imageShape?: string;
  imageStyle?: object;
  /**
   * When set, contentAlignment and the title settings are ignored: the content goes left and the
   * name uses the arrow button's text style.
   */
  showArrow?: boolean;
  contentAlignment?: string;
  titlePresetName?: string;
  titleStyle?: TextStyle;
}

/**
 * Merges left to right into one plain object: a later style wins and undefined entries are
 * skipped, so optional config needs no check.
 */
const flat = (...styles: unknown[]) => StyleSheet.flatten(styles as never) as Record<string, unknown>;

/** One media card per category: its picture, and its name as a text or as an arrow link to the same place. */
export const prepareCategoryGridCards = (categories: readonly GridCategory[] | undefined, cardConfig: CategoryGridCardConfig | undefined, styles: CategoryGridBannerStyles): MediaBannerProps[] => {
  const config = cardConfig ?? {};
  // Anything but an array, such as undefined or null, yields no cards and does not throw.
  return (Array.isArray(categories) ? categories : []).map((category) => ({
    link: category.link,
    assetUrl: category.imageUrl,
    aspectRatio: '1:1',
    style: flat(styles.card, config.style),
    contentStyle: flat(styles.cardContent),
    assetStyle: flat(config.imageShape === 'circle' ? styles.imageCircular : undefined, config.imageStyle),
    contentAlignment: config.showArrow ? 'left' : config.contentAlignment,
    description: config.showArrow ? undefined : { text: category.name, presetName: config.titlePresetName, style: config.titleStyle },
    ctasContainerStyle: styles.cardCtasContainer,
    ctas: config.showArrow ? [{ type: 'arrow', text: category.name, link: category.link, style: flat(styles.arrowButton), textStyle: flat(styles.arrowButtonText) }] : undefined,
  }));
};

export const useCategoryGridConfig = (categories: readonly GridCategory[] | undefined, cardConfig: CategoryGridCardConfig | undefined, styles: CategoryGridBannerStyles) => ({
  cards: useMemo(() => prepareCategoryGridCards(categories, cardConfig, styles), [categories, cardConfig, styles]),
});

/*
 * Joins the theme's sheet, the window's width and the content's own colours into what the banner
 * strip needs to draw. Padding and gap are read back out of the sheet and passed to the geometry
 * function, and the resulting card width goes into the generated styles while the offsets go into
 * the scroll settings. The results are memoised, so an unchanged input keeps the same objects.
 */
import { createElement, useMemo, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useOrganismStyles } from '../../../core/registries/lookups';
import { isNonEmptyText } from '../../../core/utils/isNonEmptyText';
import { useTheme } from '../../theme/useTheme';
import type { AppBannerStyles } from './appBannerStylesCreator';
import { bannerCarouselLayout, finiteOr0 } from './bannerCarouselLayout';

export interface BannerCarouselStyleAttributes {
  cardBorderRadius?: number;
  textColor?: string;
  /**
   * A key into the theme's font presets; a name the theme lacks adds nothing.
   */
  presetName?: string;
  buttonColor?: string;
  buttonTextColor?: string;
  cardBackgroundColor?: string;
}

export interface BannerCarouselLayoutInput {
  activeSlidesCount: number;
  customStyleAttributes?: BannerCarouselStyleAttributes;
  headerProps?: { headerTitle?: string; visibility?: string };
}

/** The cards' width, resting offsets and styles, following the window's width. */
export const useBannerCarouselLayout = ({ activeSlidesCount, customStyleAttributes = {}, headerProps = {} }: BannerCarouselLayoutInput) => {
  const sheet = useOrganismStyles<AppBannerStyles>('appBannerStylesCreator');
  const { fontPresets } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Vertical padding stands for both sides, hence the doubling: 32 in the sheet gives 64. A
  // missing or non-numeric value, such as a percentage, counts as 0 and keeps the arithmetic free
  // of NaN.
  const padding = 2 * finiteOr0(StyleSheet.flatten(sheet.container)?.paddingVertical);
  const separator = finiteOr0(StyleSheet.flatten(sheet.separator)?.width);
  const { cardWidth, snapOffsets } = useMemo(() => bannerCarouselLayout(windowWidth, padding, separator, activeSlidesCount), [windowWidth, padding, separator, activeSlidesCount]);
  const { cardBorderRadius, textColor, presetName, buttonColor, buttonTextColor, cardBackgroundColor } = customStyleAttributes;
  const preset = presetName ? (fontPresets as Record<string, object | undefined>)[presetName] : undefined;
  // Order decides here: generated names come after the sheet's, `sheet.item` is flattened last and
  // can override the width and corner, and the preset follows the text colour, so a colour in the
  // preset would win.
  const styles = useMemo(
    () => ({
      ...sheet,
      ...StyleSheet.create({
        cardContainer: { ...StyleSheet.flatten([{ width: cardWidth, borderRadius: cardBorderRadius }, sheet.item]) },
        cardText: { color: textColor },
        sliderHeader: { color: textColor, ...preset },
        button: { backgroundColor: buttonColor, borderColor: buttonColor },
        buttonText: { color: buttonTextColor },
        content: { flex: 1, backgroundColor: cardBackgroundColor },
      }),
    }),
    [sheet, cardWidth, cardBorderRadius, textColor, preset, buttonColor, buttonTextColor, cardBackgroundColor],
  );
  // Memoised because a new component type on each render would make React unmount and remount the
  // separators. It is built with `createElement` as this is a plain .ts module without JSX.
  const Separator = useMemo<ComponentType>(() => {
    const CardSeparator = () => createElement(View, { style: sheet.separator });
    return CardSeparator;
  }, [sheet.separator]);
  const listProps = useMemo(
    () => ({
      decelerationRate: 'fast' as const,
      disableIntervalMomentum: true,
      snapToOffsets: snapOffsets,
      contentContainerStyle: sheet.listContent,
      ItemSeparatorComponent: Separator,
    }),
    [snapOffsets, sheet.listContent, Separator],
  );
  const { headerTitle, visibility } = headerProps;
  return { styles, listProps, showHeaderTitle: isNonEmptyText(headerTitle) && visibility === 'show' && activeSlidesCount > 0, headerTitle };
};

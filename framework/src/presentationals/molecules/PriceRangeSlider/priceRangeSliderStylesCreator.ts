/*
 * Builds the slider's styles from the theme's colours and font presets, and exports the marker
 * width that the component also needs for its position arithmetic.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Shared so that the drawn marker and the space reserved for it at the band's end can't drift
 * apart.
 */
export const MARKER_WIDTH = 12;

export const priceRangeSliderStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  const { timeline } = colors.controls;
  // The vertical numbers depend on each other: 9 + 2 + 9 fills the band's 20, the active track's
  // top of 9 covers the track, and a marker of 16 at top 2 is centred.
  return StyleSheet.create({
    header: { height: 50, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: { ...fontPresets.bodyBS, color: colors.text.primary },
    prices: { flexDirection: 'row', justifyContent: 'space-between' },
    priceText: { ...fontPresets.label, color: colors.text.primary },
    band: { width: '100%', height: 20, justifyContent: 'center' },
    track: { height: 2, marginVertical: 9, backgroundColor: timeline.defaultFl, borderColor: timeline.defaultStr, borderWidth: StyleSheet.hairlineWidth },
    activeTrack: { position: 'absolute', height: 2, top: 9, backgroundColor: timeline.activeFl },
    marker: { position: 'absolute', top: 2, width: MARKER_WIDTH, height: 16, backgroundColor: timeline.activeFl },
  });
}) satisfies StylesCreator<object>;

export type PriceRangeSliderStyles = ReturnType<typeof priceRangeSliderStylesCreator>;

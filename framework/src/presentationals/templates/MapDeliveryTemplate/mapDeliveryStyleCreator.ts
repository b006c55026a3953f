/*
 * Builds the delivery map's styles from the theme and holds the two pin corrections. The raise is
 * used in the pin's style here, while the shift is exported for the template, which needs the
 * reading direction to choose its sign.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The pin's point marks the centre: the graphic is raised and shifted by its own shape. */
export const PIN_RAISE = 12;
/**
 * Horizontal part of the correction, in layout units: 11 left to right, -11 right to left.
 */
export const PIN_SHIFT = 11;

export const mapDeliveryStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // The overlay centres the pin together with its margin, so a bottom margin of 24 lifts the
  // graphic by half of that, the 12 of PIN_RAISE. Map and sheet share the height as 1 to 1.2: of
  // 660 units the map gets 300 and the sheet 360. The prompt starts 20 below the middle, which
  // keeps it under the pin's point.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    mapContainer: { flex: 1, overflow: 'hidden' },
    overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
    pin: { marginBottom: PIN_RAISE * 2 },
    prompt: { position: 'absolute', top: '50%', marginTop: 20, start: 0, end: 0, alignItems: 'center' },
    promptText: { ...fonts.bodyBS, color: colors.text.primary, backgroundColor: colors.background.option0, paddingHorizontal: spacing.x2, borderRadius: 4 },
    currentLocationButton: {
      position: 'absolute',
      end: 20,
      bottom: 20,
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background.option0,
    },
    searchInput: { height: 49, flexDirection: 'row', alignItems: 'center', gap: spacing.x2, paddingHorizontal: spacing.x3, borderRadius: 4, backgroundColor: colors.background.option0 },
    searchText: { ...fonts.bodyRM, color: colors.text.secondary },
    searchBarContainer: { position: 'absolute', top: spacing.x3, start: spacing.x4, end: spacing.x4 },
    sheet: { flex: 1.2 },
    addressFormContainerStyle: {},
    searchContainer: {},
    searchBarViewContainer: {},
  });
}) satisfies StylesCreator<object>;

export type MapDeliveryStyles = ReturnType<typeof mapDeliveryStyleCreator>;

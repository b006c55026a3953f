/*
 * Builds the styles for the map, its search row and the list sheet from the theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// Registered under this name, whose fourth letter is the Cyrillic Es (U+0421): brands look it up so.
export const mapСlickAndCollectStyleCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The empty entries add no styling, yet the template refers to them by name, so removing one
  // breaks its type check. The location button is placed absolutely inside the map container,
  // which clips whatever runs past its edges.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    searchBarContainer: {},
    searchContainer: {},
    searchBarViewContainer: {},
    searchBarInputWrapper: {},
    searchBarLeftSlot: {},
    searchInput: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2, margin: spacing.x3, paddingHorizontal: spacing.x3, height: 44, backgroundColor: colors.background.option0 },
    searchText: { ...fonts.bodyRM, color: colors.text.secondary },
    mapContainer: { flex: 1, overflow: 'hidden' },
    map: { width: '100%', height: '100%' },
    userLocationButtonContainer: { position: 'absolute', right: 20, bottom: 20 },
    userLocationButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.option0 },
    sheet: { flex: 1 },
  });
}) satisfies StylesCreator<object>;

/**
 * Carries the empty entries too, since the type is inferred from the object the creator returns.
 */
export type MapClickAndCollectStyles = ReturnType<typeof mapСlickAndCollectStyleCreator>;

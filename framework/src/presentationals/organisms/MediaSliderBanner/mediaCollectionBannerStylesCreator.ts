/*
 * Builds the styles shared by the media grid and slider from the theme's spacing, colours and font
 * presets.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';

/**
 * The gap and paddingHorizontal of itemsContainer also feed the width sums, which count anything
 * but a finite number as 0; a percentage here would make the cards too wide for their row. The
 * grid lays gridItemsContainer over itemsContainer to wrap its cells.
 */
export const mediaCollectionBannerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return StyleSheet.create({
    container: { width: '100%' },
    headerContainer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.x5, marginBottom: spacing.x4, paddingHorizontal: spacing.x5 },
    headerTextBlock: { flex: 1, alignItems: 'flex-start', gap: spacing.x1 },
    headerTextBlockAlignment_left: { alignItems: 'flex-start' },
    headerTextBlockAlignment_center: { alignItems: 'center' },
    headerTextBlockAlignment_right: { alignItems: 'flex-end' },
    header: { ...presets.section, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    subheader: { ...presets.bodyRS, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    description: { ...presets.bodyRS, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    headerHyperlink: { marginTop: spacing.x4, marginRight: spacing.x5 },
    itemsContainer: { gap: spacing.x4, paddingHorizontal: spacing.x5 },
    gridItemsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
    pageIndicator: { bottom: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the object above key by key, since satisfies checks the creator without widening its
 * type.
 */
export type MediaCollectionBannerStyles = ReturnType<typeof mediaCollectionBannerStylesCreator>;

import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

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
    header: { ...presets.section, color: colors.text.primary, textAlign: 'left' },
    subheader: { ...presets.bodyRS, color: colors.text.primary, textAlign: 'left' },
    description: { ...presets.bodyRS, color: colors.text.primary, textAlign: 'left' },
    headerHyperlink: { marginTop: spacing.x4, marginRight: spacing.x5 },
    itemsContainer: { gap: spacing.x4, paddingHorizontal: spacing.x5 },
    gridItemsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
    pageIndicator: { bottom: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type MediaCollectionBannerStyles = ReturnType<typeof mediaCollectionBannerStylesCreator>;

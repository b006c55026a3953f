/*
 * Builds the header's styles from the theme's spacing, colours and h3 preset. The container is
 * fixed to the top edge of its parent and lies over the content, and end alignment is a separate
 * style laid over it when nothing stands at the start.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * The height includes the padding: the content gets 52 less the x5 above and the x3 below.
 */
const HEADER_HEIGHT = 52;
// Above the page it is laid over.
const HEADER_STACKING_ORDER = 999;

/**
 * "satisfies" checks the shape but keeps the exact style names, which the type exported below is
 * derived from.
 */
export const detailsHeaderStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const { h3 } = theme.getFontPresets();
  return StyleSheet.create({
    container: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      height: HEADER_HEIGHT,
      zIndex: HEADER_STACKING_ORDER,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: spacing.x5,
      paddingHorizontal: spacing.x5,
      paddingBottom: spacing.x3,
    },
    containerEndAligned: { justifyContent: 'flex-end' },
    background: { ...StyleSheet.absoluteFill, backgroundColor: colors.background.option2 },
    leftSlot: { flexDirection: 'row' },
    rightSlot: { flexDirection: 'row' },
    titleContainer: { flex: 1, marginHorizontal: spacing.x3 },
    title: { ...h3, color: colors.text.primary },
    shareButton: { marginEnd: spacing.x2 },
    headerIconsDivider: { marginEnd: spacing.x2 },
    rightContainer: { flexDirection: 'row', gap: 20, alignItems: 'center', justifyContent: 'space-between' },
    headerTitleContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 'auto' },
    emptyFavourite: {},
  });
}) satisfies StylesCreator<object>;

export type DetailsHeaderStyles = ReturnType<typeof detailsHeaderStylesCreator>;

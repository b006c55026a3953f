/*
 * Turns the theme's spacing and divider colour into the styles of the tab strip and its lines.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const tabCarouselStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements } = theme.getColors();
  // `flexGrow` lets the content fill the strip when the tabs are few. The bottom divider is
  // positioned absolutely and takes no height, while the top one sits in the flow and pushes the
  // list down by 1.
  return StyleSheet.create({
    container: {},
    contentContainer: { paddingHorizontal: spacing.x5, flexGrow: 1 },
    separator: { width: spacing.x2 },
    divider: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 1, backgroundColor: elements.divider.option1 },
    topDivider: { height: 1, backgroundColor: elements.divider.option1 },
    expandedTab: { flex: 1 },
    // Left empty for a brand to fill.
    firstTab: {},
    hiddenRow: { position: 'absolute', opacity: 0, flexDirection: 'row' },
    fixedRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type TabCarouselStyles = ReturnType<typeof tabCarouselStylesCreator>;

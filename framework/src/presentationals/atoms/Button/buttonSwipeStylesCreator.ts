/*
 * Builds the styles of swipe action boxes: their containers, a backdrop, the positive and negative
 * fills, and the title. The fills set nothing but a background, so they can be combined with
 * either box shape.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const SWIPE_BOX_WIDTH = 102;

export const buttonSwipeStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  // Order matters when entries are combined: titleWithoutMerginTop cancels the title's top margin
  // only if listed after it. The empty entries add no styling but keep their names in
  // ButtonSwipeStyles.
  return StyleSheet.create({
    containerSwipable: { flex: 1 },
    boxSwipable: { flex: 1, flexDirection: 'column', justifyContent: 'center', paddingVertical: spacing.x2, paddingHorizontal: spacing.x5 },
    boxExpandable: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', width: SWIPE_BOX_WIDTH, padding: spacing.x2 },
    boxContentWrapper: { width: SWIPE_BOX_WIDTH },
    backdrop: { ...StyleSheet.absoluteFill },
    positive: { backgroundColor: colors.buttons.primary.positiveFl },
    negative: { backgroundColor: colors.buttons.primary.negativeFl },
    title: { ...theme.getFontPresets().buttonBS, color: colors.text.buttons.primary, textAlign: 'center', marginTop: spacing.x4 },
    titleWithoutMerginTop: { marginTop: 0 },
    icon: {},
    boxContentAlignment: {},
  });
}) satisfies StylesCreator<object>;

export type ButtonSwipeStyles = ReturnType<typeof buttonSwipeStylesCreator>;

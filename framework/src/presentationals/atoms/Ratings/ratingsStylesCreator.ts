/*
 * Supplies the row, gap, point and mirroring styles of the rating stars. The input gaps are
 * derived from the icon sizes, so a changed size moves the stars too; they must follow the
 * container style in the array to replace its smaller gap.
 */
import { StyleSheet } from 'react-native';
import { MIN_TOUCH_SIZE } from '../../helpers/hitSlopToReach';
import type { StylesCreator } from '../../theme/types';
import { RATING_ICON_SIZE } from './ratingPoints';

export const ratingsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center' },
    containerBasic: { gap: spacing.x1 },
    containerLarge: { gap: spacing.x2 },
    // An input's stars stand a whole touch area apart, so the widened areas of neighbours never overlap.
    inputGapBasic: { gap: MIN_TOUCH_SIZE - RATING_ICON_SIZE.M },
    inputGapLarge: { gap: MIN_TOUCH_SIZE - RATING_ICON_SIZE.L },
    pointBasic: { alignItems: 'center', justifyContent: 'center' },
    pointLarge: { alignItems: 'center', justifyContent: 'center' },
    iconRtl: { transform: [{ scaleX: -1 }] },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the creator, so the style names stay in step with it.
 */
export type RatingsStyles = ReturnType<typeof ratingsStylesCreator>;

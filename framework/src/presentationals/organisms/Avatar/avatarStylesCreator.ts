/*
 * Defines the avatar's styles in two groups: shared ones, and one set for each size whose names
 * start with that size. Avatar builds those names from its size prop, and CircularProgress uses
 * the shared progressIndicator styles. The width, borderWidth and padding of a size entry are also
 * read as numbers for the ring's geometry, so they must stay plain numbers.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const BIG = 64;
const SMALL = 32;

export const avatarStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const { h3, bodyBS, footnoteBM } = theme.getFontPresets();
  // Half the side as radius makes the square a circle.
  const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });
  // A new size needs the same six names as big and small. For big, the ring's radius is (64 + 4) /
  // 2 = 34, so its stroke of 4 runs from 32 to 36 and starts just where the picture's circle ends.
  // The progressIndicator is turned by -90 degrees because an SVG circle begins its dash at three
  // o'clock, and the arc should begin at the top.
  return StyleSheet.create({
    container: { alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderColor: colors.elements.avatar.backgroundStrOpt1 },
    innerContainer: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.elements.avatar.backgroundFlOpt2 },
    text: { color: colors.text.primary },
    // Laid over the initials, which show only while there is no picture.
    image: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    editIcon: { position: 'absolute', bottom: spacing.x1 },
    backdropShadow: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
    badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.option1, borderRadius: 10, width: 20, height: 20 },
    badgeTextContainer: { position: 'absolute', paddingHorizontal: spacing.x1, borderRadius: spacing.x2, backgroundColor: colors.elements.avatar.backgroundStrOpt3 },
    badgeText: { ...footnoteBM, color: colors.text.primaryOpt1 },
    crown: { position: 'absolute', alignSelf: 'center' },
    progressIndicatorContainer: { alignItems: 'center', justifyContent: 'center' },
    progressIndicator: { position: 'absolute', top: 0, start: 0, transform: [{ rotate: '-90deg' }] },
    progressIndicatorContentWrapper: { alignItems: 'center', justifyContent: 'center' },
    big: { ...circle(BIG), borderWidth: 4, padding: 4 },
    bigText: { ...h3 },
    bigBadge: { bottom: 0, end: 0 },
    bigBadgeTextContainer: { bottom: -spacing.x1, alignSelf: 'center' },
    bigBadgeText: {},
    bigCrown: { top: -spacing.x4, width: 24 },
    small: { ...circle(SMALL), borderWidth: 2, padding: 2 },
    smallText: { ...bodyBS },
    smallBadge: { bottom: -spacing.x1, end: -spacing.x1 },
    smallBadgeTextContainer: { bottom: -spacing.x2, alignSelf: 'center' },
    smallBadgeText: {},
    smallCrown: { top: -spacing.x3, width: 16 },
  });
}) satisfies StylesCreator<object>;

export type AvatarStyles = ReturnType<typeof avatarStylesCreator>;

/*
 * Builds the loyalty card's style sheet from the theme's spacing, colours and font presets. The
 * sizes that several styles must agree on are constants at the top, and the colour shared by the
 * card's texts is a small object spread into each of them. Components read the result by key
 * through the type derived at the bottom.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { TEXT_ALIGN_END } from '../../helpers/textAlign';

/**
 * Shared by the picture, the container and the scrim, so their corners coincide; changing only one
 * would let a layer show past another's corner.
 */
const CARD_RADIUS = 8;
const POINTS_ROW_HEIGHT = 45;
const POINTS_SIZE = 24;
/**
 * Must fit in the points row: 36 inside a height of 45 leaves 4.5 above and below once centred.
 */
const POINTS_LINE_HEIGHT = 36;
/**
 * Half of it is the dot's radius, so a 4 by 4 box with radius 2 comes out as a circle.
 */
const DOT_SIZE = 4;

/**
 * With satisfies the function is checked against StylesCreator while its own return type stays
 * exact, which the derived type below depends on.
 */
export const kivoCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, background } = theme.getColors();
  const presets = theme.getFontPresets();
  // Spread after the font preset in each text style, so this colour wins over one a preset may
  // carry.
  const onCard = { color: text.primaryOpt1 };
  return StyleSheet.create({
    image: { width: '100%', borderRadius: CARD_RADIUS, overflow: 'hidden' },
    container: { justifyContent: 'space-between', borderRadius: CARD_RADIUS, padding: spacing.x4, gap: spacing.x2 },
    // The invitation's picture is light: its white texts sit on a dark layer over it.
    invitationScrim: { borderRadius: CARD_RADIUS, backgroundColor: background.overlayDark65 },
    gradientsWrapper: { borderRadius: spacing.x2 },
    // At the card's end, so in Arabic it mirrors away from the texts that start on the right.
    kivoLogo: { position: 'absolute', end: 10, bottom: -25 },
    icon: { marginTop: -spacing.x7 },
    cardNumberContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    cardNameContainer: { alignItems: 'flex-end' },
    cardNumber: { ...presets.cardNumber, ...onCard },
    name: { ...presets.bodyBS, ...onCard, textAlign: TEXT_ALIGN_END },
    pointsContainer: { flexDirection: 'row', alignItems: 'center', height: POINTS_ROW_HEIGHT },
    pointsValue: { fontSize: POINTS_SIZE, lineHeight: POINTS_LINE_HEIGHT, fontWeight: '700', ...onCard },
    points: { fontSize: POINTS_SIZE, lineHeight: POINTS_LINE_HEIGHT, ...onCard },
    kivoStarContainer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    iconKivoStar: { marginHorizontal: spacing.x1 },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: text.primaryOpt1 },
    listTitle: { ...presets.bodyBS, ...onCard },
    text: { ...presets.bodyRS, ...onCard },
    boldText: { ...presets.bodyBS, ...onCard },
    boldTextKivoCard: { fontWeight: '700', ...onCard },
    textEmailMatch: { ...presets.bodyRS, ...onCard },
    cardInfoContainer: { gap: spacing.x1 },
    cardInfoContainerRebranding: { gap: spacing.x1, paddingTop: spacing.x2 },
    cardInfoContainerNotEnrolled: { gap: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the creator's return value, so renaming or removing a style turns up as a type error
 * wherever the old key is read.
 */
export type KivoCardStyles = ReturnType<typeof kivoCardStylesCreator>;

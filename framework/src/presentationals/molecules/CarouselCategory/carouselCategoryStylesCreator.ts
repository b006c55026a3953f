/*
 * Builds the styles of the category strip and its tiles from the theme's spacing, colours and font
 * presets. Tile and image styles come in pairs named after a geometry, and the tile looks them up
 * by that name, so a new geometry needs both. The width and marginEnd of a tile style also set the
 * strip's snap step.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

const CIRCLE_SIZE = 104;
const SQUARE_SIZE = 140;
/**
 * Width over height, so a smaller value gives a taller picture.
 */
const RECTANGLE_ASPECT_RATIO = 0.55;

export const carouselCategoryStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, background } = theme.getColors();
  const presets = theme.getFontPresets();
  // Two fifths of the window, read when the creator runs: a window 400 wide gives a tile of 160
  // and a picture about 291 high.
  const rectangleWidth = (Dimensions.get('window').width / 5) * 2;
  return StyleSheet.create({
    container: { backgroundColor: background.option1, paddingBottom: spacing.x8 },
    listContent: { paddingHorizontal: spacing.x5 },
    tile: { position: 'relative' },
    tile_circle: { width: CIRCLE_SIZE, marginEnd: spacing.x2 },
    tile_square: { width: SQUARE_SIZE, marginEnd: spacing.x3 },
    tile_rectangle: { width: rectangleWidth },
    image: { width: '100%', marginBottom: spacing.x3 },
    image_circle: { height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE },
    image_square: { height: SQUARE_SIZE },
    image_rectangle: { height: rectangleWidth / RECTANGLE_ASPECT_RATIO },
    iconButton: { position: 'absolute', top: spacing.x2, end: spacing.x2 },
    textStart: { textAlign: TEXT_ALIGN_START },
    textCentre: { textAlign: 'center' },
    title: { ...presets.footnoteRM, color: text.primary },
    title_squareWithPromo: { ...presets.bodyRS, color: text.primary },
    title_rectangle: { ...presets.label, color: text.primary, paddingHorizontal: spacing.x4 },
    subtitle: { ...presets.label, color: text.secondary },
    subtitle_squareWithPromo: { ...presets.bodyBS, color: text.promo },
    subtitle_rectangle: { color: text.primary, paddingHorizontal: spacing.x4 },
    subtitleAlone_square: { color: text.primary },
    separator_circle: { height: spacing.x2 },
    separator: { height: spacing.x1 },
  });
}) satisfies StylesCreator<object>;

export type CarouselCategoryStyles = ReturnType<typeof carouselCategoryStylesCreator>;

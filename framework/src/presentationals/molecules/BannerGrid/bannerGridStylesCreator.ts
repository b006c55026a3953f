import { Dimensions, StyleSheet } from 'react-native';

const COLUMNS = 4;
const TILE_ASPECT_RATIO = 0.65;

/** Sized from the window once, when the sheet is built: four tiles to a row. */
export const bannerGridStylesCreator = () => {
  const width = Dimensions.get('window').width / COLUMNS;
  return StyleSheet.create({
    titleContainer: { paddingTop: 0 },
    row: { flexDirection: 'row', justifyContent: 'flex-start' },
    tile: { width, height: width / TILE_ASPECT_RATIO },
  });
};

export type BannerGridStyles = ReturnType<typeof bannerGridStylesCreator>;
export const BANNER_GRID_COLUMNS = COLUMNS;
export const BANNER_GRID_TILE_ASPECT_RATIO = TILE_ASPECT_RATIO;

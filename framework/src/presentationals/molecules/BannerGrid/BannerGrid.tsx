/*
 * Lays pictures out in rows under a section title, or draws a skeleton in their place. Each
 * picture is paired with its position before the rows are cut, so a press and a fallback name
 * count through the whole grid rather than within a row. Loading is tested first and hides
 * pictures already given; with neither loading nor pictures only the title remains. Tile size
 * comes from the style sheet, while the skeleton follows the current window width.
 */
import { memo } from 'react';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { splitIntoRows } from '../../../core/utils/splitIntoRows';
import type { RectangleLoader as RectangleLoaderType } from '../../atoms/RectangleLoader';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { ImageContainer as ImageContainerType } from '../ImageContainer';
import type { TextSectionTitle as TextSectionTitleType } from '../TextSectionTitle';
import { BANNER_GRID_COLUMNS, BANNER_GRID_TILE_ASPECT_RATIO, type BannerGridStyles } from './bannerGridStylesCreator';

export interface BannerGridProps {
  testID?: string;
  sectionTitle?: string;
  hyperLinkText?: string;
  onLinkPress?: () => void;
  /**
   * Gets the picture's index in images, counted from 0.
   */
  onImagePress?: (position: number) => void;
  images?: readonly string[];
  /** What each picture shows, read out for its tile; without one a tile is named by its position. */
  imageLabels?: readonly (string | undefined)[];
  loading?: boolean;
}

/**
 * One shared empty array, so an absent images prop does not create a new default on every render.
 */
const NONE: readonly string[] = [];

/** A section title over picture tiles four to a row, a skeleton while loading; a tile reports its position. */
export const BannerGrid = memo(({ testID, sectionTitle, hyperLinkText, onLinkPress, onImagePress, images = NONE, imageLabels, loading = false }: BannerGridProps) => {
  const styles = useMoleculeStyles<BannerGridStyles>('bannerGridStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
  const { width } = useWindowDimensions();
  const { t } = useLocale();
  // With four columns the sixth picture keeps position 5, though it is second in its row.
  const rows = splitIntoRows(
    images.map((image, position) => ({ image, position })),
    BANNER_GRID_COLUMNS,
  );
  // A window 390 wide gives a skeleton 390 / 0.65 = 600 high. An empty label falls back to the
  // position name just like a missing one, and an empty image string is passed on as no source
  // while its tile stays pressable.
  return (
    <View testID={testID}>
      <TextSectionTitle testID={composeTestID(testID, 'sectionTitle')} title={sectionTitle} linkText={hyperLinkText} onLinkPress={onLinkPress} containerStyle={styles.titleContainer} />
      {loading ? (
        <RectangleLoader testID={composeTestID(testID, 'loader')} width={width} height={width / BANNER_GRID_TILE_ASPECT_RATIO} />
      ) : images.length > 0 ? (
        <View testID={composeTestID(testID, 'list')}>
          {rows.map((row) => (
            <View key={row[0].position} style={styles.row}>
              {row.map(({ image, position }) => (
                <TouchableOpacity
                  key={position}
                  testID={composeTestID(testID, 'button')}
                  accessibilityRole="button"
                  accessibilityLabel={imageLabels?.[position] || t('banners.gridPicture', { position: position + 1, count: images.length })}
                  activeOpacity={DEFAULT_ACTIVE_OPACITY}
                  style={styles.tile}
                  onPress={() => onImagePress?.(position)}
                >
                  <ImageContainer source={image ? { uri: image } : undefined} style={styles.tile} imageContainerStyles={styles.tile} placeholderImage="blankImage" />
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});
// The function inside memo is anonymous, so the name is set by hand for React's tools and
// warnings.
BannerGrid.displayName = 'BannerGrid';

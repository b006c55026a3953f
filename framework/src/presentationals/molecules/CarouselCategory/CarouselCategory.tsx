/*
 * Draws a horizontal strip of category tiles with an optional heading above it. The strip's own
 * props are split off and the rest go on to each tile, while scrolling is left to the Carousel
 * molecule. The tile styles are also measured here to find the snap step, so this reading has to
 * follow the same style order as the tile's own layout, or the strip would rest between tiles.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useBannersSnapScrolling } from '../../helpers/useBannersSnapScrolling';
import type { Carousel as CarouselType } from '../Carousel';
import type { TextSectionTitle as TextSectionTitleType } from '../TextSectionTitle';
import type { CarouselCategoryStyles } from './carouselCategoryStylesCreator';
import { CarouselCategoryItem, type CarouselCategoryEntry, type CarouselCategoryTileProps } from './CarouselCategoryItem';
import { geometryOf } from './carouselCategoryVariant';

/**
 * Tile props come in through the extended interface, so one added there reaches the tiles by the
 * rest spread.
 */
export interface CarouselCategoryProps<T extends CarouselCategoryEntry = CarouselCategoryEntry> extends CarouselCategoryTileProps<T> {
  title?: string;
  items: readonly T[];
  testID?: string;
  index?: number;
  titleStyle?: StyleProp<TextStyle>;
  linkText?: string;
  onLinkPress?: () => void;
  titleContainerStyle?: StyleProp<ViewStyle>;
  carouselContainerStyle?: StyleProp<ViewStyle>;
}

/** A tile's width and the space after it, as its variant and the caller's container style lay it out; none when either is no number. */
const tileStep = (styles: CarouselCategoryStyles, variant: string | undefined, containerStyle: StyleProp<ViewStyle>): number | undefined => {
  // Later styles win when flattened, so the caller's width replaces the variant's. A circle gives
  // 104 plus its margin, a rectangle sets no marginEnd and counts 0 for it, and a width such as
  // '50%' gives undefined.
  const { width, marginEnd = 0 }: ViewStyle = StyleSheet.flatten([styles[`tile_${geometryOf(variant)}`], containerStyle]);
  return typeof width === 'number' && typeof marginEnd === 'number' ? width + marginEnd : undefined;
};

/**
 * The position leads the key, so entries sharing a link and picture, or having neither, still
 * differ: a bare entry in second place becomes "1::".
 */
const keyOf = (item: CarouselCategoryEntry, position: number) => `${position}:${item.deepLinkUrl ?? ''}:${item.imgUrl ?? ''}`;

/** A titled horizontal strip of category, offer or promotion tiles. */
const CarouselCategoryComponent = <T extends CarouselCategoryEntry>({
  title,
  items,
  testID,
  index,
  titleStyle,
  linkText,
  onLinkPress,
  titleContainerStyle,
  carouselContainerStyle,
  ...tile
}: CarouselCategoryProps<T>) => {
  const styles = useMoleculeStyles<CarouselCategoryStyles>('carouselCategoryStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const Carousel = useMolecule<typeof CarouselType>('Carousel');
  const itemTestID = composeTestID(testID, 'item');
  const renderItem = ({ item }: { item: T }) => <CarouselCategoryItem {...tile} item={item} testID={itemTestID} />;
  // The strip rests tile by tile.
  const { isEnabled: snaps, ref: snapRef, ...snapSettings } = useBannersSnapScrolling({ snapInterval: tileStep(styles, tile.variant, tile.categoryContainerStyle), snapItemsAmount: items.length });
  // Without snapping, neither the ref nor the snap settings are passed on, and the Carousel gets
  // only the content style.
  return (
    <View testID={testID} style={styles.container}>
      {title ? (
        <TextSectionTitle
          testID={composeTestID(testID, 'sectionTitle')}
          title={title}
          titleStyle={titleStyle}
          linkText={linkText}
          onLinkPress={onLinkPress}
          containerStyle={titleContainerStyle}
        />
      ) : null}
      <Carousel
        testID={composeTestID(testID, 'carousel')}
        index={index}
        items={items}
        keyExtractor={keyOf}
        scrollRef={snaps ? snapRef : undefined}
        renderItem={renderItem}
        listProps={{ contentContainerStyle: [styles.listContent, carouselContainerStyle], ...(snaps ? snapSettings : {}) }}
      />
    </View>
  );
};

/**
 * memo's type loses the type parameter; the cast restores it, so the press handlers stay typed to
 * the caller's own entries.
 */
export const CarouselCategory = memo(CarouselCategoryComponent) as typeof CarouselCategoryComponent;

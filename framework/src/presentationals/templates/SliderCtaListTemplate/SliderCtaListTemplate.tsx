/*
 * Draws one slide as a single scrolling list: a header with picture, description and subtitle,
 * then one pressable row per call to action. Component imports are types only; the real components
 * and the styles are looked up by name at render. A press goes straight to the caller's
 * `onPressCta`, and no state is kept here.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { SliderCtaListStyles } from './sliderCtaListStyleCreator';

export interface SliderCtaRow {
  title: string;
  imageUrl?: string;
  link?: string;
}

export interface SliderCtaListTemplateProps {
  sliderImage?: string;
  sliderDescription?: string;
  sliderCtas: readonly SliderCtaRow[];
  /**
   * Receives undefined for a row without a `link`, since such rows are drawn and pressable too.
   */
  onPressCta: (url?: string) => void;
}

/**
 * Titles serve as list keys, so they must be unique within a slide; two rows with the same title
 * would share a key.
 */
const keyOf = (cta: SliderCtaRow) => cta.title;

/** The slide's square picture and description over its calls to action, one row each. */
export const SliderCtaListTemplate = memo(({ sliderImage, sliderDescription, sliderCtas, onPressCta }: SliderCtaListTemplateProps) => {
  const styles = useTemplateStyles<SliderCtaListStyles>('SliderCtaListStyleCreator');
  const Image = useAtom<typeof ImageType>('Image');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const { t, isRTL } = useLocale();
  const { width } = useWindowDimensions();
  const chevron = isRTL ? ICON_TYPES['Chevron Left'] : ICON_TYPES['Chevron Right'];
  // Kept as an element, not an inline component, whose new type on each render would remount the
  // picture. The square is sized from the window, not the image: a 390 wide window gives 390 by
  // 390, and turning the device recomputes it.
  const header = useMemo(
    () => (
      <View testID="sliderCtaList_header">
        <Image testID="sliderCtaList_image" source={{ uri: sliderImage ?? '' }} resizeMode="cover" style={[styles.image, { width, height: width }]} />
        {sliderDescription ? (
          <TextElement testID="sliderCtaList_description" style={styles.description}>
            {sliderDescription}
          </TextElement>
        ) : null}
        <TextElement testID="sliderCtaList_subtitle" style={styles.subtitle}>
          {t('categories.shopThisCollection')}
        </TextElement>
      </View>
    ),
    [Image, TextElement, sliderImage, sliderDescription, styles, t, width],
  );
  // The list redraws its rows when this function changes, so it changes only with what a row shows
  // or calls.
  const renderRow = useCallback<ListRenderItem<SliderCtaRow>>(
    ({ item, index }) => (
      <ListItem
        type="category"
        testID={`ctaList${index}`}
        item={item}
        withDivider
        rightIconName={chevron}
        containerStyle={styles.row}
        onPress={() => onPressCta(item.link)}
      />
    ),
    [ListItem, chevron, onPressCta, styles.row],
  );
  // The header scrolls away with the rows and still shows when `sliderCtas` is empty.
  return <FlatList testID="sliderCtaList" style={styles.list} data={sliderCtas} keyExtractor={keyOf} renderItem={renderRow} ListHeaderComponent={header} />;
});
SliderCtaListTemplate.displayName = 'SliderCtaListTemplate';

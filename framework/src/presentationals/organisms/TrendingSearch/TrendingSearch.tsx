/*
 * Draws a heading and a horizontal list of search texts, with the list, the heading and the styles
 * looked up in the registries. Each text becomes a card that turns a press into a search entry for
 * onItemPress. The list ref serves one purpose: putting a right-to-left row back at its first item
 * once the content has been measured.
 */
import { memo, useCallback, useRef, type ReactElement } from 'react';
import { View, type FlatList, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SearchEntry } from '../../../features/search/types';
import type { List as ListType } from '../../molecules/List';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle/TextSectionTitle';
import { TrendingSearchCard } from './TrendingSearchCard';
import type { TrendingSearchStyles } from './trendingSearchStylesCreator';

export interface TrendingSearchProps {
  testID?: string;
  /**
   * The texts double as list keys, so they need to be distinct.
   */
  items: readonly string[];
  onItemPress: (entry: SearchEntry) => void;
  type?: string;
  size?: string;
  style?: StyleProp<ViewStyle>;
  sectionHeaderContainerStyle?: StyleProp<ViewStyle>;
  sectionHeaderTitleStyle?: StyleProp<TextStyle>;
  chipsTextStyle?: StyleProp<TextStyle>;
}

/**
 * Kept outside the component so that the list receives the same function on each render.
 */
const textKey = (text: string) => text;

/** Trending searches as a row of chips under their heading; in right to left the row starts at its first chip. */
export const TrendingSearch = memo(
  ({ testID, items, onItemPress, type, size, style, sectionHeaderContainerStyle, sectionHeaderTitleStyle, chipsTextStyle }: TrendingSearchProps) => {
    const styles = useOrganismStyles<TrendingSearchStyles>('trendingSearchStylesCreator');
    const List = useMolecule<typeof ListType>('List');
    const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
    const { t, isRTL } = useLocale();
    const listRef = useRef<FlatList<string>>(null);
    // Scrolling waits for the content size because the row has nothing to scroll before its chips
    // are laid out. The length check matters: index 0 does not exist in an empty list, and
    // scrollToIndex rejects an index out of range. Without animation the reader does not see the
    // row jump.
    const onContentSizeChange = useCallback(() => {
      if (isRTL && items.length) listRef.current?.scrollToIndex({ index: 0, animated: false });
    }, [isRTL, items.length]);
    // The dependencies are the values each card draws from; leaving one out would keep chips with
    // an old handler or style.
    const renderRow = useCallback(
      (text: string): ReactElement => (
        <TrendingSearchCard testID={composeTestID(testID, 'item')} text={text} onItemPress={onItemPress} type={type} size={size} chipsTextStyle={chipsTextStyle} />
      ),
      [chipsTextStyle, onItemPress, size, testID, type],
    );
    // Taps persist with the keyboard open, so the first tap on a chip reaches it instead of just
    // closing the keyboard.
    return (
      <View testID={testID} style={style}>
        <TextSectionTitle
          testID={composeTestID(testID, 'header')}
          title={t<string>('trending_searches.title')}
          containerStyle={sectionHeaderContainerStyle}
          titleStyle={sectionHeaderTitleStyle}
        />
        <List
          ref={listRef}
          horizontal
          items={items}
          renderRow={renderRow}
          keyExtractor={textKey}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="always"
          DividerComponent={<View style={styles.separator} />}
          style={styles.list}
          contentContainerStyle={styles.content}
          onContentSizeChange={onContentSizeChange}
        />
      </View>
    );
  },
);
TrendingSearch.displayName = 'TrendingSearch';

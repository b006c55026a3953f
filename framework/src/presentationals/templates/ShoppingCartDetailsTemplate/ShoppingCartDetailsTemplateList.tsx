/*
 * Draws read-only product lines in a SectionList, with an optional header above and footer below.
 * Each line becomes a ProductCardReadOnly looked up in the registry, and a section's heading
 * appears only if it has both a title and lines. The render callbacks are memoized on the
 * components, styles and props they use. One testID is the root from which the ids of the list,
 * cards and dividers are composed.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { SectionList, View, type NativeScrollEvent, type NativeSyntheticEvent, type SectionListData, type SectionListRenderItemInfo } from 'react-native';
import { useAtom, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { TextHeading as TextHeadingType } from '../../atoms/TextHeading';
import type { ProductCardReadOnly as ProductCardReadOnlyType, ReadOnlyProductLine } from '../../organisms/ProductCardReadOnly';
import type { ShoppingCartDetailsStyles } from './shoppingCartDetailsStylesCreator';

/**
 * itemId is required on top of the card's own data because it serves as both the list key and the
 * end of the card's test id.
 */
export type DetailsLine = ReadOnlyProductLine & { itemId: number | string };

export interface DetailsSection<Line extends DetailsLine = DetailsLine> {
  /**
   * An empty title is allowed and draws the lines with no heading.
   */
  title: string;
  data: readonly Line[];
}

export interface DetailsAnimatedHeaderProps {
  headerLargetTitleComponent?: ReactElement | null;
  /**
   * When absent, no scroll throttle is set either.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface ShoppingCartDetailsTemplateListProps {
  sections: readonly DetailsSection[];
  listFooterComponent?: ReactElement | null;
  animatedHeaderProps?: DetailsAnimatedHeaderProps;
  withDividers?: boolean;
  testID?: string;
  newKivoLayoutEnabled?: boolean;
}

/**
 * The shape SectionList works with; the readonly sections from the props are cast to it when they
 * are passed in.
 */
type Section = SectionListData<DetailsLine, DetailsSection>;

/**
 * SectionList expects string keys, so a numeric id is converted: 12 becomes "12". Ids must be
 * unique within a section.
 */
const keyOf = (line: DetailsLine) => String(line.itemId);

/** Read-only lines in titled sections, one card each: the bag's details and the order confirmation's lines. */
export const ShoppingCartDetailsTemplateList = memo(
  ({ sections, listFooterComponent = null, animatedHeaderProps, withDividers = true, testID = 'shoppingCartDetails', newKivoLayoutEnabled }: ShoppingCartDetailsTemplateListProps) => {
    const styles = useTemplateStyles<ShoppingCartDetailsStyles>('shoppingCartDetailsStylesCreator');
    const ProductCardReadOnly = useOrganism<typeof ProductCardReadOnlyType>('ProductCardReadOnly');
    const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
    const Divider = useAtom<typeof DividerType>('Divider');
    // With the default testID, a line whose itemId is 7 gets the id "shoppingCartDetails_item7".
    const renderItem = useCallback(
      ({ item }: SectionListRenderItemInfo<DetailsLine, DetailsSection>) => (
        <ProductCardReadOnly product={item} newKivoLayoutEnabled={newKivoLayoutEnabled} testID={composeTestID(testID, `item${item.itemId}`)} />
      ),
      [ProductCardReadOnly, newKivoLayoutEnabled, testID],
    );
    // Returning null for a section without lines keeps an empty group from leaving a lone heading.
    const renderSectionHeader = useCallback(
      ({ section }: { section: Section }) =>
        section.title && section.data.length > 0 ? (
          <View style={styles.sectionHead}>
            <TextHeading variant="h4" text={section.title} textStyle={styles.sectionTitle} />
          </View>
        ) : null,
      [styles, TextHeading],
    );
    // The list uses this function as a component type, so a new function on each render would
    // remount every divider; useCallback keeps it the same. SectionList places it between the
    // lines of a section, not before the first or after the last.
    const separator = useCallback(() => <Divider viewStyle={styles.divider} testID={composeTestID(testID, 'divider')} />, [Divider, styles, testID]);
    // Sticky headings are turned off explicitly because iOS enables them by default. The throttle
    // of 16 milliseconds allows about 60 scroll events a second, enough for a header that follows
    // the scroll.
    return (
      <View testID={testID} style={styles.container}>
        <SectionList
          testID={composeTestID(testID, 'list')}
          sections={sections as Section[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ItemSeparatorComponent={withDividers ? separator : undefined}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={animatedHeaderProps?.headerLargetTitleComponent ?? null}
          ListFooterComponent={listFooterComponent}
          onScroll={animatedHeaderProps?.onScroll}
          scrollEventThrottle={animatedHeaderProps?.onScroll ? 16 : undefined}
          initialNumToRender={8}
        />
      </View>
    );
  },
);
ShoppingCartDetailsTemplateList.displayName = 'ShoppingCartDetailsTemplateList';

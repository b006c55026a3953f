/*
 * Draws article cards through a list component, with its parts and styles taken from the
 * registries by name. Items go to the list unchanged, and each row turns one into a date line, a
 * banner card and a footer. A card press goes to the caller's handler and reaching the end goes to
 * its loader, so paging and navigation are held outside; the template has no state of its own.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { List as ListType } from '../../molecules/List';
import type { BannerCard as BannerCardType } from '../../organisms/BannerCard';
import type { MagazineCardItem } from '../../magazine/magazineCardItem';
import type { MagazineListStyles } from './magazineListStyleCreator';

export interface MagazineListTemplateProps {
  items: readonly MagazineCardItem[];
  /** Called with the card's deep link. */
  onMagazineItemPress: (url: unknown) => void;
  /**
   * Passed on as the list's end-reached handler. No page number or loading flag is kept here, so
   * the caller has to cope with repeated calls and with the last page.
   */
  loadMoreItems: () => void;
}

/**
 * Rows are keyed by the article's own address, while a press uses the separate deep link; two
 * items with the same address would share a key.
 */
const keyOf = (item: MagazineCardItem) => item.url;

/** An endless list of article cards, each under its date with its link's label below. */
export const MagazineListTemplate = memo(({ items, onMagazineItemPress, loadMoreItems }: MagazineListTemplateProps) => {
  const styles = useTemplateStyles<MagazineListStyles>('magazineListStyleCreator');
  const List = useMolecule<typeof ListType<MagazineCardItem>>('List');
  const BannerCard = useOrganism<typeof BannerCardType>('BannerCard');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t, isRTL } = useLocale();
  // Fallback for the footer: the || below also replaces an empty link text, not just a missing
  // one.
  const readTheStory = t<string>('magazine.readTheStory');
  // Stays the same function until a dependency changes, so a new press handler, style set or
  // reading direction yields fresh rows. Test ids count from one: index 0 gives magazineList_date1
  // and bannerCard1.
  const renderRow = useCallback(
    (item: MagazineCardItem, index: number) => (
      <View style={styles.row}>
        <TextElement style={styles.date} testID={`magazineList_date${index + 1}`}>
          {item.date}
        </TextElement>
        <BannerCard
          testID={`bannerCard${index + 1}`}
          mediaUrl={item.image.url}
          tagline={item.magazine_category.name}
          header={item.title}
          description={item.slogan}
          item={item.deeplink}
          onPress={onMagazineItemPress}
          footerComponent={
            <View style={styles.footer}>
              <TextElement style={styles.footerLabel}>{item.node_more_link_text || readTheStory}</TextElement>
              <Icon name={isRTL ? 'Arrow Left' : 'Arrow Right'} size={14} />
            </View>
          }
        />
      </View>
    ),
    [BannerCard, Icon, TextElement, isRTL, onMagazineItemPress, readTheStory, styles],
  );
  return (
    <List
      testID="magazineList"
      style={styles.list}
      items={items}
      keyExtractor={keyOf}
      renderRow={renderRow}
      DividerComponent={<View style={styles.divider} />}
      onEndReached={loadMoreItems}
      onEndReachedThreshold={0.5}
    />
  );
});
MagazineListTemplate.displayName = 'MagazineListTemplate';

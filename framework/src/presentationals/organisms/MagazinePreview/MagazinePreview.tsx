/*
 * Draws a titled magazine section with an optional link and a carousel of banner cards whose width
 * follows the window. The card renderer and the list's props are memoised on that width: a
 * rotation rebuilds both, while a render with unchanged inputs gives the carousel the same
 * references. Presses are not handled here but passed to the caller's callbacks.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { CARD_SNAP_CARD, CARD_SNAP_LIST } from '../../helpers/cardSnap';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { Carousel as CarouselType } from '../../molecules/Carousel';
import type { BannerCard as BannerCardType } from '../BannerCard';
import type { MagazineCardItem } from '../../magazine/magazineCardItem';
import { CARD_SIDE_SPACE, type MagazinePreviewStyles } from './magazinePreviewStylesCreator';

export interface MagazinePreviewProps {
  title?: string;
  linkText?: string;
  /** Called with the link's label. */
  onLinkPress?: (label: string) => void;
  items?: readonly MagazineCardItem[];
  /** Called with the card's deep link. */
  onItemPress?: (url: unknown) => void;
  onComponentReady?: (index: number) => void;
  /**
   * Handed to the carousel together with onComponentReady; 0 when absent.
   */
  index?: number;
  testID?: string;
}

/**
 * One shared array, so that absent items give the carousel the same reference on each render; a
 * `[]` default would be new every time.
 */
const NO_ITEMS: readonly MagazineCardItem[] = [];
/**
 * The url is the React key, so it must be unique within the list. At module level the function
 * keeps one identity.
 */
const keyOf = (item: MagazineCardItem) => item.url;

/** The magazine block of a page: its title, a link to the whole magazine and a carousel of article cards snapping card by card. */
export const MagazinePreview = memo(({ title, linkText, onLinkPress, items = NO_ITEMS, onItemPress, onComponentReady, index = 0, testID = 'magazinePreview' }: MagazinePreviewProps) => {
  const styles = useOrganismStyles<MagazinePreviewStyles>('magazinePreviewStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const Carousel = useMolecule<typeof CarouselType<MagazineCardItem>>('Carousel');
  const BannerCard = useOrganism<typeof BannerCardType>('BannerCard');
  const { width } = useWindowDimensions();
  // A window 390 wide gives cards of 350. The hook renders again when the window changes, so this
  // width is laid over the one in styles.item, which was measured when the styles were built.
  const cardWidth = width - CARD_SIDE_SPACE;
  // Test ids count from 1, so the card at position 0 is bannerCard1. Everything the callback reads
  // from the component is in its dependencies; a value used here but left out of them would go
  // stale.
  const renderItem = useCallback(
    ({ item, index: position }: { item: MagazineCardItem; index: number }) => (
      <View style={[styles.item, CARD_SNAP_CARD, { width: cardWidth }]}>
        <BannerCard
          testID={composeTestID(testID, `bannerCard${position + 1}`)}
          mediaUrl={item.image.url}
          tagline={item.magazine_category.name}
          header={item.title}
          item={item.deeplink}
          onPress={onItemPress}
          contentStyle={styles.cardContent}
        />
      </View>
    ),
    [BannerCard, cardWidth, onItemPress, styles, testID],
  );
  // The snap interval changes with the card width, so both have to come from the same value.
  // disableIntervalMomentum makes a hard fling stop at the next snap point instead of running past
  // several cards.
  const listProps = useMemo(
    () => ({
      snapToInterval: cardWidth,
      snapToAlignment: 'center' as const,
      decelerationRate: 'fast' as const,
      disableIntervalMomentum: true,
      style: CARD_SNAP_LIST,
      contentContainerStyle: styles.carouselContent,
    }),
    [cardWidth, styles.carouselContent],
  );
  // An absent title still draws the header element, with an empty text. An absent or empty
  // linkText draws no link.
  return (
    <View style={styles.container} testID={testID}>
      <TextElement style={styles.title} accessibilityRole="header" testID={composeTestID(testID, 'title')}>
        {title ?? ''}
      </TextElement>
      {linkText ? <Hyperlink size="M" text={linkText} onPress={onLinkPress} style={styles.link} testID={composeTestID(testID, 'hyperlink')} /> : null}
      <Carousel testID={composeTestID(testID, 'carousel')} items={items} keyExtractor={keyOf} renderItem={renderItem} index={index} onComponentReady={onComponentReady} listProps={listProps} />
    </View>
  );
});
MagazinePreview.displayName = 'MagazinePreview';

/*
 * Draws a section title above a horizontal strip of marketing cards, with a gap between
 * neighbours. The title molecule and the card come from the registries by name, so a card
 * registered under that name is the one drawn here. Each item's fields are handed to its card as
 * they are, apart from the style.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import { useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { PDPMarketingCard as CardType, PDPMarketingCardProps } from './PDPMarketingCard';
import type { PDPMarketingCardStyles } from './pdpMarketingCardStyleCreator';

export interface PDPMarketingCardCarouselProps {
  items?: readonly PDPMarketingCardProps[];
  title?: string;
  subtitle?: string;
  linkText?: string;
  onViewAllPress?: () => void;
  /**
   * Handed to the scroll view as it is; left out, the strip scrolls freely.
   */
  pagingEnabled?: boolean;
  testID?: string;
}

// Between two cards.
const CardGap = () => {
  const styles = useOrganismStyles<PDPMarketingCardStyles>('pdpMarketingCardStyleCreator');
  return <View style={styles.separator} />;
};

/**
 * The index keeps keys distinct when items share an identifier: two items named fit give fit-0 and
 * fit-1, and an unnamed third gives 2. A card that changes position therefore gets a new key and
 * is mounted afresh.
 */
const keyOf = (item: PDPMarketingCardProps, index: number) => (item.testID ? `${item.testID}-${index}` : String(index));

/** The product page's marketing cards under a section title, in one horizontal row. */
export const PDPMarketingCardCarousel = ({ items, title, subtitle, linkText, onViewAllPress, pagingEnabled, testID }: PDPMarketingCardCarouselProps) => {
  const styles = useOrganismStyles<PDPMarketingCardStyles>('pdpMarketingCardStyleCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const PDPMarketingCard = useOrganism<typeof CardType>('PDPMarketingCard');
  // This exit must stay below the lookups, because hooks have to run in the same order on every
  // render, with or without items.
  if (!items?.length) return null;
  // The gap is drawn before each card but the first, so three cards get two gaps. An item's own
  // style follows the carousel's, so a width set on the item replaces the common one.
  return (
    <View style={styles.carousel} testID={testID}>
      <TextSectionTitle title={title} subtitle={subtitle} linkText={linkText} onLinkPress={onViewAllPress} testID={composeTestID(testID, 'sectionTitle')} />
      {/* A few cards: a plain strip, which starts at the reading side in both directions. */}
      <ScrollView horizontal pagingEnabled={pagingEnabled} bounces={false} showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <Fragment key={keyOf(item, index)}>
            {index > 0 ? <CardGap /> : null}
            <PDPMarketingCard {...item} style={[styles.carouselItem, item.style]} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
};

/*
 * Draws a heading row with a view-all link and, under it, a horizontal strip of benefit cards. The
 * list is shown in the order and length received; choosing and sorting the benefits is up to the
 * caller. Card presses and the link go straight to the caller's handlers, and the refreshing flag
 * is passed through to every card. Styles come in as a prop from the account screen instead of
 * being looked up here.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Benefit } from '../../../features/membership/benefitTypes';
import type { BenefitPressRecord } from '../../../features/membership/builders/benefitPress';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { Carousel as CarouselType } from '../../molecules/Carousel';
import type { BenefitCard as BenefitCardType } from '../../organisms/BenefitCard';
import type { MyAccountStyles } from './myAccountStylesCreator';

export interface BenefitsCarouselProps {
  /**
   * May be empty: the heading and link are still drawn, above a strip without cards.
   */
  data: readonly Benefit[];
  onViewAllPress: () => void;
  /**
   * Handed to the card unchanged; the press record is put together outside this component.
   */
  onCardPress: (record: BenefitPressRecord, benefit: Benefit) => void;
  refreshing: boolean;
  /**
   * Passed to the underlying list as its inverted setting, and also used to decide whether the
   * strip scrolls.
   */
  inverted: boolean;
  styles: MyAccountStyles;
  /**
   * Prefix for the ids of the title, link, strip and cards, so two strips on one screen need
   * different values.
   */
  testID: string;
}

/**
 * Codes have to be unique within the list, since the index plays no part in the key.
 */
const keyOf = (benefit: Benefit) => `img-${benefit.code}`;

/** The newest benefits in a strip under a title and the link to all of them. */
export const BenefitsCarousel = memo(({ data, onViewAllPress, onCardPress, refreshing, inverted, styles, testID }: BenefitsCarouselProps) => {
  const { t } = useLocale();
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const Carousel = useMolecule<typeof CarouselType>('Carousel');
  const BenefitCard = useOrganism<typeof BenefitCardType>('BenefitCard');
  // Refreshing is among the dependencies so that a change of the flag produces a new renderer and
  // the cards receive the new value. Card test ids count from zero here: the first one ends in
  // benefitCard0.
  const renderItem = useCallback(
    ({ item, index }: { item: Benefit; index: number }) => (
      <BenefitCard type="carousel" benefitItem={item} onCardPress={onCardPress} refreshing={refreshing} testID={composeTestID(testID, `benefitCard${index}`)} />
    ),
    [BenefitCard, onCardPress, refreshing, testID],
  );
  // Scrolling is on unless the strip is inverted and holds fewer than two cards: inverted with one
  // card gives false, inverted with two gives true, and not inverted with one gives true.
  return (
    <View style={styles.benefitsCarouselWrapper} testID={testID}>
      <View style={styles.benefitsCarouselHeader}>
        <TextElement style={styles.benefitsCarouselTitle} accessibilityRole="header" testID={composeTestID(testID, 'title')}>
          {t<string>('myBenefits.newBenefits')}
        </TextElement>
        <Hyperlink size="S" text={t<string>('myBenefits.viewAll')} onPress={onViewAllPress} testID={composeTestID(testID, 'hyperlink')} />
      </View>
      {/* Inverted, a single card does not scroll. */}
      <Carousel items={data} index={0} renderItem={renderItem} keyExtractor={keyOf} listProps={{ inverted, scrollEnabled: !inverted || data.length > 1 }} testID={composeTestID(testID, 'carousel')} />
    </View>
  );
});
BenefitsCarousel.displayName = 'BenefitsCarousel';

/*
 * Shows small widgets of a product page: chips, offer cards, steppers, segmented controls, labels,
 * promotions and a marketing carousel. Each sample looks its components up in the registry by
 * name, and the framework imports beside those lookups supply types only. Samples often put two
 * variants next to each other with few props changed, so the effect of a prop can be seen. Where a
 * widget can be pressed, its handler writes to local state, which is printed as text or passed
 * back as the selection.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMolecule, useOrganism } from '../../../framework/src/core/registries/lookups';
import type { ChipsSet } from '../../../framework/src/presentationals/molecules/ChipsSet';
import type { CollectionLabels } from '../../../framework/src/presentationals/molecules/CollectionLabels';
import type { OfferCard } from '../../../framework/src/presentationals/molecules/OfferCard';
import type { ProductPromotions } from '../../../framework/src/presentationals/molecules/ProductPromotions';
import type { SegmentedControls } from '../../../framework/src/presentationals/molecules/SegmentedControls';
import type { StepperLines } from '../../../framework/src/presentationals/molecules/StepperLines';
import type { PDPMarketingCardCarousel } from '../../../framework/src/presentationals/organisms/PDPMarketingCard';
import type { GalleryEntry } from '../galleryTypes';
import { galleryPicture } from './compositesTwoEntries';
import { useSampleText } from './useSampleText';

const ChipsSetSample = () => {
  const say = useSampleText();
  // Inside this component the name hides JavaScript's built-in Set, so a collection cannot be made
  // with new Set() here.
  const Set = useMolecule<typeof ChipsSet>('ChipsSet');
  const tags = [say('NEW IN', 'جديد'), say('online only', 'عبر الإنترنت فقط')];
  // The percentages are passed as they are, including the fractional 24.5, so any rounding is left
  // to the molecule. The last set gets a relative position so that it takes up room in the
  // wrapping row; an absolutely positioned element would take none.
  return (
    <View style={styles.row}>
      <View style={styles.card}>
        <Set testID="chipsColumn" tags={tags} percentOff={24.5} />
      </View>
      <View style={styles.card}>
        <Set testID="chipsColumnSmallTop" tags={tags} percentOff={10} containerSpacing="small" position="top" />
      </View>
      <Set testID="chipsRow" tags={tags} percentOff={30} direction="row" containerStyle={styles.inFlow} />
    </View>
  );
};

const OfferCardsSample = () => {
  const say = useSampleText();
  // OfferCard is generic in its item. Fixing it to string here types the value handed to the press
  // handlers, which lets them put it straight into a text.
  const Card = useMolecule<typeof OfferCard<string>>('OfferCard');
  // Holds the latest press only. The prefix tells which handler ran: the first card gives
  // "card:grid" for the card itself and "icon:grid" for its icon button.
  const [pressed, setPressed] = useState('');
  // The second grid card has a tertiary text but no primary or secondary one, and its wording
  // states that the text should stay hidden. The line card sits outside the fixed-width cells, so
  // it can use the width of the column.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.gridCell}>
          <Card
            testID="offerGrid"
            type="grid"
            item="grid"
            imageUrl={galleryPicture('ZP1000101')}
            primaryText={say('Lace bralette', 'صدرية دانتيل')}
            secondaryText={say('2 for AED 99', 'قطعتان بـ 99 درهمًا')}
            tertiaryText={say('Ends Sunday', 'ينتهي الأحد')}
            iconName="Info"
            onPress={(item) => setPressed(`card:${item}`)}
            onIconButtonPress={(item) => setPressed(`icon:${item}`)}
          />
        </View>
        <View style={styles.gridCell}>
          <Card testID="offerGridPicture" type="grid" item="picture" imageUrl={galleryPicture('ZP1000102')} tertiaryText={say('Not shown', 'لا يظهر')} />
        </View>
      </View>
      <Card
        testID="offerLine"
        type="line"
        item="line"
        imageUrl={galleryPicture('ZP1000101')}
        primaryText={say('Free tote bag', 'حقيبة مجانية')}
        secondaryText={say('Free gift', 'هدية مجانية')}
        iconName="Info"
        onPress={(item) => setPressed(`card:${item}`)}
      />
      <Text testID="offer_pressed">{pressed}</Text>
    </View>
  );
};

const StepsAndSegmentsSample = () => {
  const Steps = useMolecule<typeof StepperLines>('StepperLines');
  const Segments = useMolecule<typeof SegmentedControls>('SegmentedControls');
  const say = useSampleText();
  // Starts on the middle segment, since index 1 of cm, inch and EU is inch. The setter is passed
  // directly as the handler, so the first argument the control sends becomes the new index.
  const [selected, setSelected] = useState(1);
  // The two steppers have the same step count and active index and differ, apart from the test ID,
  // only in showViewedLine, so a visible difference comes from that prop.
  return (
    <View style={styles.column}>
      <Steps testID="stepsViewed" totalSteps={4} activeStepperIndex={2} showViewedLine />
      <Steps testID="stepsPlain" totalSteps={4} activeStepperIndex={2} />
      <Segments testID="units" items={[say('cm', 'سم'), say('inch', 'إنش'), say('EU', 'أوروبي')]} selectedIndex={selected} showCornerRadius onSelectSegment={setSelected} />
    </View>
  );
};

const LabelsAndPromotionsSample = () => {
  const say = useSampleText();
  const Labels = useMolecule<typeof CollectionLabels>('CollectionLabels');
  const Promotions = useMolecule<typeof ProductPromotions>('ProductPromotions');
  // Shared by two kinds of press that write differently. A label replaces the text, while a
  // promotion appends to it: P1 and then P2 reads "promotion:P1;promotion:P2;". Appending makes a
  // press that fires twice show up as two entries. A promotion without an id is written with its
  // label instead.
  const [pressed, setPressed] = useState('');
  // Both promotion lists get this same array, so they can be compared directly: one shows the
  // count of remaining offers and reacts to presses, the other is readonly and has no handler.
  const promotions = [
    { id: 'P1', label: say('Buy 2, get 1 free', 'اشترِ 2 واحصل على 1 مجانًا') },
    { id: 'P2', label: say('20% off bras', 'خصم 20% على الصدريات') },
    { id: 'P3', label: say('Free delivery', 'توصيل مجاني') },
  ];
  // The first two label rows differ only in the colour flag. The third is of type link and is the
  // one with a press handler.
  return (
    <View style={styles.column}>
      <Labels testID="labelsText" collectionLabels={['Merisol', say('Essentials', 'الأساسيات')]} withSeparator showCollectionLabelSpecificColor />
      <Labels testID="labelsPlain" collectionLabels={['Merisol', say('Essentials', 'الأساسيات')]} withSeparator />
      <Labels testID="labelsLinks" type="link" collectionLabels={[say('Lounge', 'ملابس الاسترخاء')]} onPress={(label) => setPressed(`label:${label}`)} />
      <Promotions testID="promotionsCollapsed" promotions={promotions} showRemainingOffersCount onPromotionPress={(promotion) => setPressed((before) => `${before}promotion:${promotion.id ?? promotion.label};`)} />
      <Promotions testID="promotionsAll" promotions={promotions} readonly />
      <Text testID="labels_pressed">{pressed}</Text>
    </View>
  );
};

const MarketingCardsSample = () => {
  const say = useSampleText();
  const Carousel = useOrganism<typeof PDPMarketingCardCarousel>('PDPMarketingCardCarousel');
  // Each press overwrites the last, with "all" for the view-all link and "fit" or "style" for the
  // cards, so the text names the latest target.
  const [pressed, setPressed] = useState('');
  // The first card fills in subtitle, description and button title, and the second leaves them
  // out, which shows the carousel with full and minimal items side by side.
  return (
    <View style={styles.column}>
      <Carousel
        testID="marketingCards"
        title={say('Discover more', 'اكتشفي المزيد')}
        linkText={say('View all', 'عرض الكل')}
        onViewAllPress={() => setPressed('all')}
        items={[
          {
            testID: 'fitFinder',
            title: say('Find your fit', 'اعثري على مقاسك'),
            subtitle: say('In two minutes', 'في دقيقتين'),
            description: say('Answer three questions', 'أجيبي عن ثلاثة أسئلة'),
            imageUrl: galleryPicture('ZP1000101'),
            buttonTitle: say('Start', 'ابدئي'),
            onPress: () => setPressed('fit'),
          },
          { testID: 'styleFinder', title: say('Your style', 'أسلوبك'), imageUrl: galleryPicture('ZP1000102'), onPress: () => setPressed('style') },
        ]}
      />
      <Text testID="marketing_pressed">{pressed}</Text>
    </View>
  );
};

export const productWidgetEntries: GalleryEntry[] = [
  { name: 'ChipsSet', Sample: ChipsSetSample },
  { name: 'OfferCards', Sample: OfferCardsSample },
  { name: 'StepsAndSegments', Sample: StepsAndSegmentsSample },
  { name: 'LabelsAndPromotions', Sample: LabelsAndPromotionsSample },
  { name: 'MarketingCards', Sample: MarketingCardsSample },
];

/**
 * The widths decide when a row wraps. Two grid cells and their gap need 160 + 12 + 160 = 332, and
 * two chip cards need 150 + 12 + 150 = 312; in a narrower row the second one moves to the next
 * line.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start' },
  card: { width: 150, height: 200, backgroundColor: '#eee' },
  inFlow: { position: 'relative' },
  gridCell: { width: 160 },
});

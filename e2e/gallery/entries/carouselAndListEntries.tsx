/*
 * Draws samples of an image carousel, a stacked carousel, a numbered list, a grid and a calendar,
 * each looked up in the registry. Where a component reports events, the sample keeps the outcome
 * in its own state and passes it back as props or prints it in a text, so the effect of a press or
 * swipe can be read from the screen. The other samples only draw fixed data.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useMolecule, useOrganism } from '../../../framework/src/core/registries/lookups';
import type { Calendar } from '../../../framework/src/presentationals/molecules/Calendar';
import type { Grid } from '../../../framework/src/presentationals/molecules/Grid';
import type { ImageCarousel } from '../../../framework/src/presentationals/molecules/ImageCarousel';
import type { TextList } from '../../../framework/src/presentationals/molecules/TextList';
import type { ImageStackedCarousel } from '../../../framework/src/presentationals/organisms/ImageStackedCarousel';
import type { GalleryEntry } from '../galleryTypes';
import { galleryPicture } from './compositesTwoEntries';
import { useSampleText } from './useSampleText';

const CODES = ['ZP1000101', 'ZP1000201', 'ZP1000301', 'ZP1000401', 'ZP1000501'];
/**
 * Built once, so the carousels share the same picture values and the add button can compare them
 * with includes.
 */
const PHOTOS = CODES.map((code) => galleryPicture(code));
/**
 * L is left out because the editable carousel already uses it.
 */
const OTHER_SIZES = ['S', 'M', 'XL'] as const;

const ImageCarouselSample = () => {
  const say = useSampleText();
  const Carousel = useMolecule<typeof ImageCarousel>('ImageCarousel');
  // Starts with three of the five photos, which leaves two to add. The trash icon removes by
  // position, and the add button appends the first photo not shown: after slide 0 is removed,
  // adding puts that photo back at the end. With all five shown it appends nothing.
  const [photos, setPhotos] = useState(PHOTOS.slice(0, 3));
  // Only the first carousel writes here, so pressing its second photo shows "slide 1", counted
  // from zero.
  const [pressed, setPressed] = useState('');
  return (
    <View style={styles.column}>
      <Carousel
        testID="imageCarousel"
        size="L"
        items={photos}
        onItemPress={(index) => setPressed(`slide ${index}`)}
        onItemIconPress={(index) => setPhotos((shown) => shown.filter((_, at) => at !== index))}
        itemIconName="Trash"
        itemIconAccessibilityLabel={say('Remove the photo', 'إزالة الصورة')}
      />
      <Pressable testID="imageCarousel_add" onPress={() => setPhotos((shown) => [...shown, ...PHOTOS.filter((photo) => !shown.includes(photo)).slice(0, 1)])}>
        <Text>{say('Add a photo', 'إضافة صورة')}</Text>
      </Pressable>
      <Text testID="imageCarousel_pressed">{pressed}</Text>
      <Carousel testID="imageCarousel_single" size="M" items={PHOTOS.slice(0, 1)} />
      {OTHER_SIZES.map((size) => (
        <Carousel key={size} testID={`imageCarousel_${size}`} size={size} items={PHOTOS.slice(0, 3)} />
      ))}
    </View>
  );
};

const ImageStackedCarouselSample = () => {
  const Stacked = useOrganism<typeof ImageStackedCarousel>('ImageStackedCarousel');
  // No slide has index -1, so this value shows that the carousel has not reported a change yet.
  const [active, setActive] = useState(-1);
  return (
    <View style={styles.column}>
      <Stacked testID="stackedCarousel" items={PHOTOS.slice(0, 4).map((uri) => ({ uri }))} onChangeSlide={setActive} />
      <Text testID="stackedCarousel_active">{String(active)}</Text>
    </View>
  );
};

const NumberedListSample = () => {
  const say = useSampleText();
  const List = useMolecule<typeof TextList>('TextList');
  // Twelve lines take the numbering into two digits, where the width of the number changes. All of
  // them share one test ID, so a single line has to be found by its position or text.
  const lines = Array.from({ length: 12 }, (_, index) => ({ text: say(`Step ${index + 1}`, `الخطوة ${index + 1}`), textTestID: 'step' }));
  return <List testID="numberedList" listType="numbered" items={lines} />;
};

const GridSample = () => {
  const say = useSampleText();
  const GridList = useMolecule<typeof Grid>('Grid');
  // Each text is also its item's key, so the texts must differ from one another in both languages.
  const benefits = [say('Free delivery', 'توصيل مجاني'), say('Birthday gift', 'هدية عيد الميلاد'), say('Early access', 'وصول مبكر')];
  // The frame's fixed height of 260 bounds the grid, which gives the list inside it a viewport of
  // its own. The large title goes in through the header props and not as a sibling above the list.
  return (
    <View style={styles.gridFrame}>
      <GridList
        testID="grid"
        data={benefits}
        keyExtractor={(item) => item}
        renderItem={({ item, index }) => (
          <View style={styles.cell} testID={`grid_cell${index}`}>
            <Text>{item}</Text>
          </View>
        )}
        animatedHeaderProps={{ headerLargetTitleComponent: <Text style={styles.title}>{say('My benefits', 'مزاياي')}</Text> }}
      />
    </View>
  );
};

// Slots across two months: the arrows stop at the first and the last.
const SLOT_DAYS = ['2027-03-29', '2027-03-31', '2027-04-02'];

const CalendarSample = () => {
  const CalendarMolecule = useMolecule<typeof Calendar>('Calendar');
  // Undefined until a day is picked. The sample owns the choice: onSelect stores the day and
  // selected hands it back, so without this state the calendar would not be told of the pick.
  const [picked, setPicked] = useState<string>();
  return (
    <View style={styles.column}>
      <CalendarMolecule testID="calendar" activeDates={SLOT_DAYS} selected={picked} onSelect={setPicked} />
      <Text testID="calendar_picked">{picked ?? ''}</Text>
      {/* Without dates every day can be picked; with an empty list none. */}
      <CalendarMolecule testID="calendar_withoutDates" />
      <CalendarMolecule testID="calendar_noDates" activeDates={[]} />
    </View>
  );
};

/**
 * The name identifies a sample in the gallery and need not match its component, as with TextList
 * and NumberedListSample.
 */
export const carouselAndListEntries: GalleryEntry[] = [
  { name: 'ImageCarousel', Sample: ImageCarouselSample },
  { name: 'ImageStackedCarousel', Sample: ImageStackedCarouselSample },
  { name: 'TextList', Sample: NumberedListSample },
  { name: 'Grid', Sample: GridSample },
  { name: 'Calendar', Sample: CalendarSample },
];

const styles = StyleSheet.create({
  column: { gap: 12 },
  gridFrame: { height: 260 },
  cell: { flex: 1, height: 80, backgroundColor: '#F2F2F2', justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 28, fontWeight: '700' },
});

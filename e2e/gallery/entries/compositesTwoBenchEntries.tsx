import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMolecule } from '../../../framework/src/core/registries/lookups';
import type { Calendar } from '../../../framework/src/presentationals/molecules/Calendar';
import type { ImageCarousel } from '../../../framework/src/presentationals/molecules/ImageCarousel';
import type { GalleryEntry } from '../galleryTypes';
import { galleryPicture } from './compositesTwoEntries';

const DAY_MS = 24 * 60 * 60 * 1000;
// Sixty offered days in a row, from the first of a month: three months of the calendar.
const SIXTY_DAYS = Array.from({ length: 60 }, (_, index) => new Date(Date.UTC(2027, 2, 1) + index * DAY_MS).toISOString().slice(0, 10));
const CODES = ['ZP1000101', 'ZP1000201', 'ZP1000301', 'ZP1000401', 'ZP1000501'];
// Twenty photos, a picture repeated among them as a shopper may pick one twice.
const TWENTY_PHOTOS = Array.from({ length: 20 }, (_, index) => galleryPicture(CODES[index % CODES.length], index % 2 ? 'back' : 'front'));

/** A calendar offering sixty days: a press chooses one. */
const CalendarBenchSample = () => {
  const CalendarMolecule = useMolecule<typeof Calendar>('Calendar');
  const [picked, setPicked] = useState<string>();
  return <CalendarMolecule testID="benchCalendar" activeDates={SIXTY_DAYS} selected={picked} onSelect={setPicked} />;
};

/** The large photo strip with twenty photos. */
const ImageCarouselBenchSample = () => {
  const Carousel = useMolecule<typeof ImageCarousel>('ImageCarousel');
  return (
    <View style={styles.strip}>
      <Carousel testID="benchCarousel" size="L" items={TWENTY_PHOTOS} />
    </View>
  );
};

export const compositesTwoBenchEntries: GalleryEntry[] = [
  { name: 'CalendarBench', Sample: CalendarBenchSample },
  { name: 'ImageCarouselBench', Sample: ImageCarouselBenchSample },
];

const styles = StyleSheet.create({ strip: { width: '100%' } });

/*
 * Renders samples of long or scrollable content: an alphabet strip, a refresh control, a paginated
 * list and a map sheet. The paginated list makes its rows locally and uses a timer in place of a
 * request, so no server is involved. Its helpers share the page size and row height constants, and
 * they depend on rows arriving in whole pages and being drawn at exactly that height.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAtom, useMolecule } from '../../../framework/src/core/registries/lookups';
import type { Alphabet } from '../../../framework/src/presentationals/atoms/Alphabet';
import type { RefreshControl } from '../../../framework/src/presentationals/atoms/RefreshControl';
import { useListPagination } from '../../../framework/src/presentationals/helpers/useListPagination';
import type { MapBottomSheet } from '../../../framework/src/presentationals/molecules/MapBottomSheet';
import type { GalleryEntry } from '../galleryTypes';
import { useSampleText } from './useSampleText';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/**
 * Gives the same visible height to 26 letters and to three, so a strip with many entries can be
 * compared with a short one.
 */
const AlphabetSample = () => {
  const AlphabetAtom = useAtom<typeof Alphabet>('Alphabet');
  const [pressed, setPressed] = useState('');
  // Used by both strips, so the text shows the latest press of either; 'C' with index 2 is stored
  // as 'C 2'. The empty dependency list keeps the function identical between renders.
  const remember = useCallback((entry: string, index: number) => setPressed(`${entry} ${index}`), []);
  return (
    <View style={styles.row}>
      <AlphabetAtom testID="alphabet_long" alphabet={LETTERS} visibleHeight={220} onPress={remember} style={styles.strip} />
      <AlphabetAtom testID="alphabet_short" alphabet={LETTERS.slice(0, 3)} visibleHeight={220} onPress={remember} style={styles.strip} />
      <Text testID="alphabet_pressed">{pressed}</Text>
    </View>
  );
};

/**
 * Keeps refreshing at false and ignores onRefresh, so pulling starts no work and changes no state.
 */
const RefreshSample = () => {
  const RefreshAtom = useAtom<typeof RefreshControl>('RefreshControl');
  const say = useSampleText();
  return (
    <ScrollView style={styles.refreshBox} refreshControl={<RefreshAtom refreshing={false} onRefresh={() => undefined} />}>
      <Text>{say('Pull to refresh your orders', 'اسحب لتحديث طلباتك')}</Text>
    </ScrollView>
  );
};

const TOTAL_ROWS = 1000;
const PAGE_SIZE = 20;
const ROW_HEIGHT = 44;
const PAGE_DELAY_MS = 60;

interface Row {
  id: string;
  label: string;
}

/**
 * Pages count from zero while row numbers count from one: page 0 gives 1 to 20 and page 2 gives 41
 * to 60. Ids stay unique as long as no page is added twice.
 */
const rowsOfPage = (page: number): Row[] => Array.from({ length: PAGE_SIZE }, (_, index) => {
  const number = page * PAGE_SIZE + index + 1;
  return { id: `row${number}`, label: `#${number}` };
});

const keyOfRow = (row: Row) => row.id;
/**
 * Lets FlatList place rows without measuring them; the row at index 10 starts at 440. This holds
 * only while listRow uses the same ROW_HEIGHT and nothing adds space between rows.
 */
const layoutOfRow = (_rows: ArrayLike<Row> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
const drawRow = ({ item }: { item: Row }) => (
  <View testID="pagedRow" style={styles.listRow}>
    <Text>{item.label}</Text>
  </View>
);

/** A list of 1,000 rows fetched 20 at a time, counting the pages asked and loaded. */
const PaginatedListSample = () => {
  const [rows, setRows] = useState<Row[]>(() => rowsOfPage(0));
  const [isLoading, setIsLoading] = useState(false);
  // A ref, so that loadMore can count calls without depending on state and keep one identity.
  const asked = useRef(0);
  // Loaded starts at 1 because the first page is in the initial rows and was never asked for.
  const [counts, setCounts] = useState({ asked: 0, loaded: 1 });
  const loadMore = useCallback(() => {
    asked.current += 1;
    setCounts((current) => ({ ...current, asked: asked.current }));
    setIsLoading(true);
    setTimeout(() => {
      // Takes the next page from the number of rows present: 20 rows give page 1, which adds 21 to
      // 40. The updater sees the latest rows, so a page appended just before is counted.
      setRows((current) => [...current, ...rowsOfPage(current.length / PAGE_SIZE)]);
      setCounts((current) => ({ ...current, loaded: current.loaded + 1 }));
      setIsLoading(false);
    }, PAGE_DELAY_MS);
  }, []);
  // Stops offering more at 1,000 rows, which is the first page plus 49 loaded ones. The result is
  // spread onto the FlatList as props.
  const pagination = useListPagination({ loadMore, isLoading, hasMore: rows.length < TOTAL_ROWS });
  return (
    <View>
      <Text testID="paged_counts">{`${counts.asked} ${counts.loaded} ${rows.length}`}</Text>
      <FlatList testID="pagedList" focusable style={styles.list} data={rows} keyExtractor={keyOfRow} getItemLayout={layoutOfRow} renderItem={drawRow} {...pagination} />
    </View>
  );
};

/**
 * Builds the stage for both map samples. It calls hooks, so it carries the use prefix and has to
 * be called unconditionally from a component; each of the two wrappers thereby gets its own state.
 */
const useMapSheetSample = (withBackdrop: boolean, testID: string) => {
  const SheetMolecule = useMolecule<typeof MapBottomSheet>('MapBottomSheet');
  const say = useSampleText();
  const [mapPresses, setMapPresses] = useState(0);
  // Starts at 1 to agree with the index prop, which selects '50%' among the snap points. Later
  // changes are only printed beside the press count, '0 1' at first; the prop itself stays 1.
  const [index, setIndex] = useState(1);
  return (
    <View testID={`${testID}_stage`} style={styles.map}>
      <Pressable testID={`${testID}_map`} style={styles.mapArea} onPress={() => setMapPresses((count) => count + 1)} accessibilityRole="button" accessibilityLabel={say('Map', 'الخريطة')}>
        <Text testID={`${testID}_mapPresses`}>{`${mapPresses} ${index}`}</Text>
      </Pressable>
      <SheetMolecule testID={testID} snapPoints={[72, '50%', '100%']} index={1} onChange={setIndex} withBackdrop={withBackdrop}>
        <Text style={styles.sheetText}>{say('3 stores near you', '3 متاجر بالقرب منك')}</Text>
      </SheetMolecule>
    </View>
  );
};

const MapSheetSample = () => useMapSheetSample(false, 'mapSheet');
const MapSheetBackdropSample = () => useMapSheetSample(true, 'mapSheetBackdrop');

/** Long lists: refresh, the alphabet strip, a paginated list and the map sheet. */
export const listEntries: GalleryEntry[] = [
  { name: 'Alphabet', Sample: AlphabetSample },
  { name: 'RefreshControl', Sample: RefreshSample },
  { name: 'PaginatedList', Sample: PaginatedListSample },
  { name: 'MapBottomSheet', Sample: MapSheetSample },
  { name: 'MapBottomSheetBackdrop', Sample: MapSheetBackdropSample },
];

/**
 * The height of listRow comes from ROW_HEIGHT because layoutOfRow computes offsets from the same
 * constant.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24, alignItems: 'flex-start' },
  strip: { borderWidth: 1, borderColor: '#CCCCCC' },
  refreshBox: { height: 60 },
  list: { height: 400 },
  listRow: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  map: { height: 480, backgroundColor: '#DDE8D8' },
  mapArea: { height: 120, alignItems: 'center', justifyContent: 'center' },
  sheetText: { padding: 16 },
});

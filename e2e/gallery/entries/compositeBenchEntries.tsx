/*
 * Draws a 1000-row FlatList with a button that changes a single row, so the cost of a small update
 * in a long list can be measured.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAtom, useMolecule } from '../../../framework/src/core/registries/lookups';
import type { Button } from '../../../framework/src/presentationals/atoms/Button';
import type { ListItem } from '../../../framework/src/presentationals/molecules/ListItem';
import type { GalleryEntry } from '../galleryTypes';

const ROW_HEIGHT = 57;
const ROWS = Array.from({ length: 1000 }, (_, index) => ({ id: `r${index}`, title: `Row ${index + 1}` }));
/**
 * Lets FlatList place rows without measuring them: index 4 sits at 57 * 4 = 228. ROW_HEIGHT has to
 * equal the height a row is really drawn at, divider included, or scrolling lands in the wrong
 * place.
 */
const getItemLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
const onRowPress = () => undefined;

/** A long list of rows for the performance figures: one row's title can be changed. */
const ListItemBenchSample = () => {
  const Row = useMolecule<typeof ListItem>('ListItem');
  const ButtonAtom = useAtom<typeof Button>('Button');
  const [rows, setRows] = useState(ROWS);
  // Replaces the object at index 4 (id r4, "Row 5") and hands back the other 999 unchanged, so a
  // row that compares props can skip its redraw. A second press appends the suffix again.
  const renameFifth = useCallback(() => setRows((current) => current.map((row, index) => (index === 4 ? { ...row, title: `${row.title}, renamed` } : row))), []);
  return (
    <View>
      <ButtonAtom testID="bench_rename" text="Rename row 5" size="small" onPress={renameFifth} />
      <FlatList
        testID="bench_list"
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.id}
        getItemLayout={getItemLayout}
        renderItem={({ item }) => <Row testID={`benchRow_${item.id}`} item={item} title={item.title} onPress={onRowPress} withDivider withNavigationIcon />}
      />
    </View>
  );
};

export const compositeBenchEntries: GalleryEntry[] = [{ name: 'ListItemBench', Sample: ListItemBenchSample }];

const styles = StyleSheet.create({ list: { height: 600 } });

/*
 * Draws the item counter, with and without a search query, and a subtotal line for each number in
 * galleryCounts, all inside the market scope. The count ends each testID, as in counter_11, so the
 * wording of one plural form can be read on its own.
 */
import { StyleSheet, View } from 'react-native';
import { useAtom, useMolecule } from '../../../framework/src/core/registries/lookups';
import type { ListItemsCounter } from '../../../framework/src/presentationals/atoms/ListItemsCounter';
import type { TotalLine } from '../../../framework/src/presentationals/molecules/TotalLine';
import type { GalleryEntry } from '../galleryTypes';
import { MarketScope } from './MarketScope';
import { useSampleText } from './useSampleText';

/** One count of each Arabic plural form: zero, one, two, few, many and other. */
export const galleryCounts = [0, 1, 2, 3, 11, 100];

/**
 * The price stays at 250 AED for each count, zero included, so the subtotal lines differ only in
 * their item count. The counts also serve as React keys and must stay unique.
 */
const ItemCountsSample = () => {
  const say = useSampleText();
  const ListItemsCounterAtom = useAtom<typeof ListItemsCounter>('ListItemsCounter');
  const TotalLineMolecule = useMolecule<typeof TotalLine>('TotalLine');
  return (
    <MarketScope>
      <View style={styles.column}>
        {galleryCounts.map((count) => (
          <View key={count} style={styles.column}>
            <ListItemsCounterAtom testID={`counter_${count}`} count={count} />
            <ListItemsCounterAtom testID={`counterSearch_${count}`} count={count} searchQuery={say('bra', 'حمالة')} />
            <TotalLineMolecule testID={`subtotal_${count}`} title={say('Subtotal', 'المجموع الفرعي')} totalItems={count} price={250} currency="AED" />
          </View>
        ))}
      </View>
    </MarketScope>
  );
};

export const countEntries: GalleryEntry[] = [{ name: 'ItemCounts', Sample: ItemCountsSample }];

const styles = StyleSheet.create({
  column: { gap: 8 },
});

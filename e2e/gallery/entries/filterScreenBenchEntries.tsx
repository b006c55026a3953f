/*
 * Mounts the brand options template with 500 rows on demand, so that the cost of drawing it can be
 * measured. The rows are built once when the module loads and stay out of the measured press. One
 * button raises a counter that mounts a new copy of the template, the other resets it to zero and
 * removes the template.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtom, useTemplate } from '../../../framework/src/core/registries/lookups';
import type { Button } from '../../../framework/src/presentationals/atoms/Button';
import type { FilterOptionRow, ProductsFilterOptionsTemplate } from '../../../framework/src/presentationals/templates/ProductsFilterOptionsTemplate';
import type { GalleryEntry } from '../galleryTypes';
import { CatalogueScope } from './catalogueScope';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
// 500 brands over every letter, as a large shop's brand filter offers them.
const OPTIONS: FilterOptionRow[] = Array.from({ length: 500 }, (_, index) => {
  // The running number keeps names unique, which matters because the name is also the id. Index 27
  // gives letter 27 % 26 = 1, so "Brand 28"; index 0 gives "Arand 1".
  const name = `${LETTERS[index % LETTERS.length]}rand ${index + 1}`;
  // Product counts run from 1 to 9 and start over. Every fiftieth row is selected, ten in all:
  // index 50 has count 50 % 9 + 1 = 6 and is selected.
  return { id: name, title: name, value: name, productCount: (index % 9) + 1, metadata: { name }, selected: index % 50 === 0 };
});
const brandFilter = { id: 'attr_brand', title: 'Brand', selectionType: 'multiple', isMultipleChoice: true };
const ignore = () => undefined;

/** The brand options screen's template with 500 brands, drawn anew on each press for the performance figures. */
const BrandOptionsBenchSample = () => {
  const Template = useTemplate<typeof ProductsFilterOptionsTemplate>('ProductsSpecificFilterTemplate');
  const ButtonAtom = useAtom<typeof Button>('Button');
  // The counter is also the template's key, so pressing show again discards the old tree and
  // mounts a fresh one instead of updating it. Zero means hidden.
  const [shown, setShown] = useState(0);
  const show = useCallback(() => setShown((count) => count + 1), []);
  const hide = useCallback(() => setShown(0), []);
  return (
    <CatalogueScope>
      <ButtonAtom testID="bench_show" text="Show brands" size="small" onPress={show} />
      <ButtonAtom testID="bench_hide" text="Hide brands" size="small" onPress={hide} />
      <View style={styles.screen}>
        {shown > 0 ? <Template key={shown} options={OPTIONS} filter={brandFilter} onOptionPress={ignore} buttonTitle="Show 500 items" buttonTestID="bench_apply" /> : null}
      </View>
    </CatalogueScope>
  );
};

export const filterScreenBenchEntries: GalleryEntry[] = [{ name: 'BrandOptionsBench', Sample: BrandOptionsBenchSample }];

const styles = StyleSheet.create({ screen: { height: 700 } });

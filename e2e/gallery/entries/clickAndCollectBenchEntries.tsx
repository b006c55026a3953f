import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtom, useTemplate } from '../../../framework/src/core/registries/lookups';
import { ALL_ITEMS_TYPES_INDEX, filterItemsByType } from '../../../framework/src/features/checkout/logic/clickAndCollect/itemTypeFilter';
import type { Button } from '../../../framework/src/presentationals/atoms/Button';
import type { MapClickAndCollectTemplate } from '../../../framework/src/presentationals/templates/MapClickAndCollectTemplate';
import type { GalleryEntry } from '../galleryTypes';
import { BENCH_CENTRE, benchPlaces } from './benchPlaces';
import { CatalogueScope } from './catalogueScope';

const PLACES = benchPlaces(200, 20);
const REGION = { ...BENCH_CENTRE, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const ignore = () => undefined;

/** The click-and-collect page in list view with 200 mixed places, drawn on a press; the type filter filters them as the screen does. */
const ClickAndCollectListBenchSample = () => {
  const Template = useTemplate<typeof MapClickAndCollectTemplate>('MapClickAndCollectTemplate');
  const ButtonAtom = useAtom<typeof Button>('Button');
  const [shown, setShown] = useState(false);
  const [selectedTypeIndex, setSelectedTypeIndex] = useState(ALL_ITEMS_TYPES_INDEX);
  const items = useMemo(() => filterItemsByType(PLACES, selectedTypeIndex), [selectedTypeIndex]);
  return (
    <CatalogueScope>
      <ButtonAtom testID="bench_show" text="Show the places" size="small" onPress={() => setShown(true)} />
      <View style={styles.screen}>
        {shown ? (
          <Template
            clickAndCollectItems={items}
            mapRegion={REGION}
            onSearchInputPress={ignore}
            getUserCurrentLocation={ignore}
            onItemPress={ignore}
            isMapViewMode={false}
            onViewModeLinkPress={ignore}
            loading={false}
            error={null}
            onTryAgainPress={ignore}
            isFilterVisible
            selectedTypeIndex={selectedTypeIndex}
            onTypeIndexChange={setSelectedTypeIndex}
          />
        ) : null}
      </View>
    </CatalogueScope>
  );
};

export const clickAndCollectBenchEntries: GalleryEntry[] = [{ name: 'ClickAndCollectListBench', Sample: ClickAndCollectListBenchSample }];

const styles = StyleSheet.create({ screen: { height: 700 } });

/*
 * Feeds the click-and-collect template a fixed set of places and filters them by the type index
 * held in the sample's state. A type change from the template sets that index, which recomputes
 * the items and passes them back down.
 */
import { useMemo, useState } from 'react';
import { useTemplate } from '../../../framework/src/core/registries/lookups';
import { ALL_ITEMS_TYPES_INDEX, filterItemsByType } from '../../../framework/src/features/checkout/logic/clickAndCollect/itemTypeFilter';
import type { MapClickAndCollectTemplate } from '../../../framework/src/presentationals/templates/MapClickAndCollectTemplate';
import type { GalleryEntry } from '../galleryTypes';
import { BENCH_CENTRE, benchPlaces } from './benchPlaces';
import { CatalogueScope } from './catalogueScope';
import { DrawnOnPress } from './DrawnOnPress';

/**
 * Built once when the module loads, so a redraw reuses the same array and the cost of making the
 * places stays out of the drawing.
 */
const PLACES = benchPlaces(200, 20);
const REGION = { ...BENCH_CENTRE, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const ignore = () => undefined;

/** The click-and-collect page in list view with 200 mixed places, drawn on a press; the type filter filters them as the screen does. */
const ClickAndCollectListBenchSample = () => {
  const Template = useTemplate<typeof MapClickAndCollectTemplate>('MapClickAndCollectTemplate');
  // Starts on the index for all types, the same constant the filter module exports, so the sample
  // and the filter agree on what it means.
  const [selectedTypeIndex, setSelectedTypeIndex] = useState(ALL_ITEMS_TYPES_INDEX);
  // Filters from the full PLACES, not from the last result, so going from one type to another
  // can't lose places. A redraw with the same index keeps the same array.
  const items = useMemo(() => filterItemsByType(PLACES, selectedTypeIndex), [selectedTypeIndex]);
  return (
    <CatalogueScope>
      <DrawnOnPress text="Show the places" height={700}>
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
      </DrawnOnPress>
    </CatalogueScope>
  );
};

export const clickAndCollectBenchEntries: GalleryEntry[] = [{ name: 'ClickAndCollectListBench', Sample: ClickAndCollectListBenchSample }];


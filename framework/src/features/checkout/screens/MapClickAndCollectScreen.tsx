import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { MapClickAndCollectTemplate as TemplateType } from '../../../presentationals/templates/MapClickAndCollectTemplate';
import type { useMapClickAndCollectData as UseData } from '../logic/clickAndCollect/useMapClickAndCollectData';

/** The places to collect the order from, on the map and in a list; loading and failure show in the list's sheet. */
const MapClickAndCollectScreen = () => {
  const MapClickAndCollectTemplate = useTemplate<typeof TemplateType>('MapClickAndCollectTemplate');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const data = useHook<typeof UseData>('useMapClickAndCollectData')();
  useHeaderLargeTitle();
  return <MapClickAndCollectTemplate {...data} />;
};

export default MapClickAndCollectScreen;

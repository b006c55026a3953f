export { MapView, type MapViewProps } from './MapView';
export { useMapPointOffset, type MapCamera, type MapRegion, type MapViewHandle } from './mapCamera';

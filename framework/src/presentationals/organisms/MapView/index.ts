export { MapView, type MapRegion, type MapViewProps } from './MapView';

export { MapStoreMarker, type MapStoreMarkerProps } from './MapStoreMarker';

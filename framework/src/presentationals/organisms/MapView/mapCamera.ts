import { createContext, useContext } from 'react';

export interface MapRegion {
  latitude: number;
  longitude: number;
}

export interface MapCamera {
  center: MapRegion;
  zoom?: number;
  pitch?: number;
  heading?: number;
  altitude?: number;
}

/** What a caller may do with a drawn map: move its camera. */
export interface MapViewHandle {
  animateCamera: (camera: Pick<MapCamera, 'center' | 'zoom'>, options?: { duration?: number }) => void;
}

// Without a zoom the map keeps a street's scale: a few points per metre, where a delivery pin is placed.
const STREET_DEGREES_PER_POINT = 0.00005;
// At zoom 14 the panel spans a city, so the places around the chosen one stay in sight; each level halves it.
const CITY_DEGREES_PER_POINT = 0.0005;
const CITY_ZOOM = 14;

/** Degrees of latitude or longitude per point of the panel at a zoom. */
export const degreesPerPointAt = (zoom: number | undefined): number =>
  zoom === undefined ? STREET_DEGREES_PER_POINT : CITY_DEGREES_PER_POINT * 2 ** (CITY_ZOOM - zoom);

interface MapFrame {
  center: MapRegion;
  degreesPerPoint: number;
}

const MapFrameContext = createContext<MapFrame>({ center: { latitude: 0, longitude: 0 }, degreesPerPoint: STREET_DEGREES_PER_POINT });
export const MapFrameProvider = MapFrameContext.Provider;

/** A point's offset in points from the map's centre, east and south positive. */
export const useMapPointOffset = ({ latitude, longitude }: MapRegion): { x: number; y: number } => {
  const { center, degreesPerPoint } = useContext(MapFrameContext);
  return { x: (longitude - center.longitude) / degreesPerPoint, y: (center.latitude - latitude) / degreesPerPoint };
};

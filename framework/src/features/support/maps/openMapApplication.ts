import { buildSettings } from '../../../config/buildSettings';
import { tryOpenURL } from '../../../core/utils/tryOpenURL';

export interface MapPoint {
  latitude: number;
  longitude: number;
  title?: string;
}

const isCoordinate = (value: number, limit: number): boolean => Number.isFinite(value) && Math.abs(value) <= limit;

/** The map site's address of a point with its title; none for a point that is not on the map. */
export const prepareMapUrl = ({ latitude, longitude, title }: MapPoint): string | null => {
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) return null;
  const query = title ? `${latitude},${longitude}(${encodeURIComponent(title)})` : `${latitude},${longitude}`;
  // Coordinates, not the title, place the pin.
  return `${buildSettings.mapsSearchUrl}?api=1&query=${query}`;
};

/** Opens the map application at the point through the platform's link opener: on the web, the maps site in a new tab. */
export const openMapApplication = (point: MapPoint): void => {
  const url = prepareMapUrl(point);
  if (url) tryOpenURL(url);
};

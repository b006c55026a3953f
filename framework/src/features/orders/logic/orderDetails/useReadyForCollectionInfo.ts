import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { openMapApplication, prepareMapUrl, type MapPoint } from '../../../support/maps/openMapApplication';
import { fetchDeliveryConfigIfNeededRequest } from '../../actions';
import { selectReadyForCollectionData } from '../../orderDetailsSelectors';

export type ReadyForCollectionInfo = ReturnType<typeof selectReadyForCollectionData>;

const coordinate = (text: string): number => (text.trim() === '' ? Number.NaN : Number(text));

const mapPointOf = (info: ReadyForCollectionInfo): MapPoint => ({ latitude: coordinate(info.storeLatitude), longitude: coordinate(info.storeLongitude), title: info.storeName });

/** Where the order waits and the way there; a store without a position gets no map. */
export const useReadyForCollectionInfo = () => {
  const dispatch = useDispatch();
  const readyForCollectionInfo = useSelector(selectReadyForCollectionData);
  useEffect(() => {
    dispatch(fetchDeliveryConfigIfNeededRequest());
  }, [dispatch]);
  const openDirections = useCallback((info: ReadyForCollectionInfo) => openMapApplication(mapPointOf(info)), []);
  // No press handler, no link: a store without a usable position would open the map at 0,0 or nowhere.
  const onGetDirectionsPress = prepareMapUrl(mapPointOf(readyForCollectionInfo)) ? openDirections : undefined;
  return useMemo(() => ({ readyForCollectionInfo, onGetDirectionsPress }), [readyForCollectionInfo, onGetDirectionsPress]);
};

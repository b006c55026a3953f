import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { openMapApplication } from '../../../support/maps/openMapApplication';
import { fetchDeliveryConfigIfNeededRequest } from '../../actions';
import { selectReadyForCollectionData } from '../../orderDetailsSelectors';

export type ReadyForCollectionInfo = ReturnType<typeof selectReadyForCollectionData>;

const coordinate = (text: string): number => (text.trim() === '' ? Number.NaN : Number(text));

/** Where the order waits and the way there; a store without a position gets no map. */
export const useReadyForCollectionInfo = () => {
  const dispatch = useDispatch();
  const readyForCollectionInfo = useSelector(selectReadyForCollectionData);
  useEffect(() => {
    dispatch(fetchDeliveryConfigIfNeededRequest());
  }, [dispatch]);
  const onGetDirectionsPress = useCallback(
    (info: ReadyForCollectionInfo) => openMapApplication({ latitude: coordinate(info.storeLatitude), longitude: coordinate(info.storeLongitude), title: info.storeName }),
    [],
  );
  return useMemo(() => ({ readyForCollectionInfo, onGetDirectionsPress }), [readyForCollectionInfo, onGetDirectionsPress]);
};

import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { fetchKivoCartPointsRequest } from '../../actions';
import { selectVrnInfo } from '../../kivoSessionSelectors';
import { selectKivoHoldOnInfo } from '../../selectors';

/** The points on hold: asked once the page is drawn and again when the identifier changes; nothing without one. */
export const useDelayPointsNotification = () => {
  const dispatch = useDispatch();
  const identifier = useSelector(selectVrnInfo)?.vrn_identifier_number ?? '';
  const onHold = useSelector(selectKivoHoldOnInfo);
  const { loading } = useRequestLoading(fetchKivoCartPointsRequest);
  useEffect(() => {
    if (identifier) dispatch(fetchKivoCartPointsRequest(identifier));
  }, [dispatch, identifier]);
  return useMemo(() => ({ ...onHold, loading }), [onHold, loading]);
};

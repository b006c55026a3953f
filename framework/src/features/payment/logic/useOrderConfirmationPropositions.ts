import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { selectOrderConfirmation } from '../orderSelectors';

const UPDATE_PROPOSITIONS_ORDER_CONFIRMATION = { type: 'UPDATE_PROPOSITIONS_ORDER_CONFIRMATION' };
const selectOrderNumber = (state: Record<string, unknown>) => selectOrderConfirmation(state)?.number;
const selectIsAxpOn = (state: Record<string, unknown>) => Boolean(selectFeatureToggles(state as never)?.isFeatureAXPEnabled);

/** The personalised propositions of the confirmation, asked once per order number; only with the platform on. */
export const useOrderConfirmationPropositions = (): void => {
  const dispatch = useDispatch();
  const orderNumber = useSelector(selectOrderNumber);
  const isAxpOn = useSelector(selectIsAxpOn);
  useEffect(() => {
    if (isAxpOn && orderNumber) dispatch(UPDATE_PROPOSITIONS_ORDER_CONFIRMATION);
  }, [dispatch, isAxpOn, orderNumber]);
};

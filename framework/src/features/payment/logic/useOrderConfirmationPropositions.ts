import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { updatePropositionsOrderConfirmation } from '../../analytics/actions';
import { selectOrderConfirmation } from '../orderSelectors';

const selectOrderNumber = (state: Record<string, unknown>) => selectOrderConfirmation(state)?.number;

/** The personalised propositions of the confirmation, asked once per order number (the platform's toggle gates the hook). */
export const useOrderConfirmationPropositions = (): void => {
  const dispatch = useDispatch();
  const orderNumber = useSelector(selectOrderNumber);
  useEffect(() => {
    if (orderNumber) dispatch(updatePropositionsOrderConfirmation());
  }, [dispatch, orderNumber]);
};

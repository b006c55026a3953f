/*
 * Sends a shopping cart addition and starts its timing together. A fresh flow id is drawn, the
 * flow's measurement begins, and the same id travels in the payload, so both carry one number. The
 * payload returns at once, before any outcome is known.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { EntityId } from '../../../../core/requestStatus';
import { startMeasureFlowPerformance } from '../../../analytics/actions';
import { addItemToShoppingCartRequest } from '../../../cart/cartActions';
import type { AddToCartPayload } from '../../../cart/addToCartPayload';
import { buildAddToCartPayload, type AddToCartPayloadInput } from './buildAddToCartPayload';

/**
 * A whole number from 0 up to, not including, Number.MAX_SAFE_INTEGER, so it stays exact as a
 * JavaScript number.
 */
const newFlowId = (): number => Math.floor(Math.random() * Number.MAX_SAFE_INTEGER);

/** Asks the bag for one line under the asker's entity id, timed as an "AddToCart" flow; gives back what it sent. */
export const useAddToBagRequest = () => {
  const dispatch = useDispatch();
  return useCallback(
    (input: Omit<AddToCartPayloadInput, 'metricFlowId'>, entityId: EntityId): AddToCartPayload => {
      const metricFlowId = newFlowId();
      dispatch(startMeasureFlowPerformance({ flowName: 'AddToCart', flowId: metricFlowId }));
      const payload = buildAddToCartPayload({ ...input, metricFlowId });
      dispatch(addItemToShoppingCartRequest(payload, entityId));
      return payload;
    },
    [dispatch],
  );
};

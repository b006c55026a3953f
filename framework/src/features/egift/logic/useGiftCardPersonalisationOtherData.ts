/*
 * Supplies the shared personalisation form with its three parts: a validation schema, the values
 * kept in the store and a callback that writes values back there.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectIsUserAuthorized } from '../../account/selectors';
import { setGiftCardPersonalisationOther } from '../eGiftActions';
import { selectEGiftPersonalisationOther } from '../selectors';
import type { EGiftDetailsState } from '../types';
import { giftCardPersonalisationOtherSchema } from './giftCardPersonalisationSchemas';
import { useGiftCardPersonalisationForm } from './useGiftCardPersonalisationForm';

type GiftForm = EGiftDetailsState['personalisationOptionOther'];

/** The gift's form: sender, recipient and message, as last saved. */
export const useGiftCardPersonalisationOtherData = () => {
  const dispatch = useDispatch();
  const stored = useSelector(selectEGiftPersonalisationOther);
  const isGuest = !useSelector(selectIsUserAuthorized);
  // The rules depend on whether the shopper is a guest. Memoised, the schema stays the same object
  // until the sign-in state changes.
  const schema = useMemo(() => giftCardPersonalisationOtherSchema(isGuest), [isGuest]);
  const save = useCallback((values: GiftForm) => dispatch(setGiftCardPersonalisationOther(values)), [dispatch]);
  return { form: useGiftCardPersonalisationForm(schema, stored, save) };
};

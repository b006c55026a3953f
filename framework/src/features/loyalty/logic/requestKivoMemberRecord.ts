import type { Dispatch } from 'redux';
import { selectIsUserAuthorized } from '../../account/selectors';
import { fetchKivoCustomerByVrnIdentifierRequest, fetchKivoWidgetInfoRequest } from '../actions';
import { selectVrnInfo } from '../kivoSessionSelectors';

/**
 * Asks for the programme record of the state given: a signed-in customer's widget, else a guest's
 * stored account by its identifier. Tells whether the customer is signed in.
 */
export const requestKivoMemberRecord = (state: never, dispatch: Dispatch): boolean => {
  if (selectIsUserAuthorized(state)) {
    dispatch(fetchKivoWidgetInfoRequest());
    return true;
  }
  const identifier = selectVrnInfo(state)?.vrn_identifier_number;
  if (identifier) dispatch(fetchKivoCustomerByVrnIdentifierRequest(identifier));
  return false;
};

import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { selectAddressFormFields } from '../../deliveryStepSelectors';

/** An address field's error text with the field's own label put in it. */
export const useAddressFieldErrorMessage = () => {
  const { t } = useLocale();
  const fields = useSelector(selectAddressFormFields);
  return useCallback(
    (fieldName: string, message: string) => t<string>(message, { fieldName: t<string>(fields.find((field) => field.name === fieldName)?.label ?? fieldName) }),
    [t, fields],
  );
};

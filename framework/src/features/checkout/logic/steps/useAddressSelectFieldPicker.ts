/*
 * Carries a select field's choice from the picker screen into the form. The returned press handler
 * opens the picker with the field's current value and the context; once the choice is back, the
 * effect resolves it against the whole form, writes what changed and clears the params.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { Screens } from '../../../../navigation/Screens';
import { clearDisabledAddressFields, prepareAddressFormValues, updateSelectValue } from '../../builders/addressForm/addressFormValues';
import type { AddressFormField, AddressFormValues, AddressOption } from '../../formAddressesTypes';

interface PickerRouteParams {
  selected?: AddressOption | null;
  fieldName?: string;
}

/** An address form's select fields: a press opens the picker, whose choice comes back through the route and fills the form. */
export const useAddressSelectFieldPicker = <T extends FieldValues>(form: UseFormReturn<T>, fieldsData: readonly AddressFormField[], context: string) => {
  const navigation = useNavigation();
  const { selected, fieldName } = (useRoute().params ?? {}) as PickerRouteParams;
  const { getValues, setValue } = form as unknown as UseFormReturn<AddressFormValues>;
  useEffect(() => {
    // Null passes this check as a real answer, while undefined means that no choice is waiting.
    if (!fieldName || selected === undefined) return;
    const values = getValues();
    const resolved = prepareAddressFormValues(clearDisabledAddressFields({ ...values, ...updateSelectValue(values, fieldName, selected) } as AddressFormValues, fieldsData));
    // Resolving one choice can change other fields, so each value that differs is written, but
    // only the picked field is marked as touched.
    for (const [name, value] of Object.entries(resolved)) if (value !== values[name]) setValue(name, value, { shouldValidate: true, shouldTouch: name === fieldName, shouldDirty: true });
    // With the params cleared, a later change of fieldsData reruns the effect but stops at the
    // first check instead of applying the old choice over newer edits.
    navigation.dispatch(CommonActions.setParams({ selected: undefined, fieldName: undefined }));
  }, [selected, fieldName, getValues, setValue, fieldsData, navigation]);
  return useCallback(
    (name: string) => navigation.dispatch(CommonActions.navigate(Screens.addressesSearch, { formField: getValues()[name], context })),
    [navigation, getValues, context],
  );
};

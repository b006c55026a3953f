/*
 * Turns a list of field descriptions into the inputs of an address form. Text fields are bound to
 * the surrounding form and edited in place, while any other type becomes a row that shows the
 * current selection and asks the parent to open a picker. The chosen option is not written here:
 * the row only reads it back from the form value. Errors are translation keys, resolved with the
 * field's label when drawn.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useController } from 'react-hook-form';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import type { SuspenseView as SuspenseViewType } from '../SuspenseView';
import type { AddressFormStyles } from './addressFormStyleCreator';

/** A field of the form as the form draws it. */
export interface AddressFormFieldData {
  /**
   * Serves as form field name, React key and part of the test ID, so it has to be unique within
   * the list.
   */
  name: string;
  type: string;
  label: string;
  /**
   * Only adds the star to the label here; the form's own rules decide whether an empty field is an
   * error.
   */
  required: boolean;
  /**
   * Hidden fields are filtered out before drawing, so neither an input nor a select row is mounted
   * for them.
   */
  visible: boolean;
  placeholder: string;
}

export interface AddressFormProps {
  fieldsData: readonly AddressFormFieldData[];
  onSelectFieldPress: (name: string) => void;
  /**
   * Reported by text inputs only; a select row makes itself known through onSelectFieldPress.
   */
  onFieldFocus?: (name: string) => void;
  loading?: boolean;
  error?: unknown;
  onTryAgainPress?: () => void;
}

/**
 * Whatever is not one of these two types is drawn as a select row, an unknown type included.
 */
const isText = (type: string) => type === 'text' || type === 'multiline';

const SelectField = memo(({ field, onPress }: { field: AddressFormFieldData; onPress: (name: string) => void }) => {
  const styles = useOrganismStyles<AddressFormStyles>('addressFormStyleCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t } = useLocale();
  // Needs a form provider above it, as no control is passed in.
  const { field: bound, fieldState, formState } = useController({ name: field.name });
  // A select field stores an object, not text: the chosen option and whether the row is locked. It
  // may still be undefined before anything is set.
  const value = bound.value as { selected?: { label?: string } | null; disabled?: boolean } | undefined;
  const label = value?.selected?.label;
  // The error is held back until the field was touched or the form submitted, so a fresh form does
  // not open full of messages.
  const shownError = fieldState.error && (fieldState.isTouched || formState.isSubmitted) ? fieldState.error.message : undefined;
  // A required field labelled City reads 'City *', and with Dubai selected the row is announced as
  // 'City *: Dubai'.
  const name = `${field.label}${field.required ? ' *' : ''}`;
  return (
    <View style={styles.formItemContainer}>
      <TouchableOpacity
        testID={`addressForm_${field.name}`}
        style={styles.row}
        disabled={value?.disabled}
        accessibilityRole="button"
        accessibilityLabel={label ? `${name}: ${label}` : name}
        accessibilityState={{ disabled: Boolean(value?.disabled) }}
        onPress={() => {
          // A pressable row has no blur of its own, so the press reports one. That marks the field
          // as touched, and its error may show even if the picker is closed without a choice.
          bound.onBlur();
          onPress(field.name);
        }}
      >
        <View>
          <TextElement style={styles.selectLabel}>{name}</TextElement>
          <TextElement testID={`addressForm_${field.name}_value`} style={label ? styles.selectValue : styles.selectPlaceholder}>
            {label || field.placeholder}
          </TextElement>
        </View>
        <Icon name="Chevron Down" size={20} />
      </TouchableOpacity>
      {shownError ? <TextElement style={styles.error}>{t(shownError, { fieldName: field.label })}</TextElement> : null}
    </View>
  );
});
SelectField.displayName = 'SelectField';

/** The market's address fields inside the surrounding form: inputs for texts, rows that open the picker for selects. */
export const AddressForm = memo(({ fieldsData, onSelectFieldPress, onFieldFocus, loading = false, error, onTryAgainPress }: AddressFormProps) => {
  // Loading and error are not handled in this component but passed on to SuspenseView, which wraps
  // the whole field list.
  const styles = useOrganismStyles<AddressFormStyles>('addressFormStyleCreator');
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const { t } = useLocale();
  return (
    <SuspenseView testID="addressForm_suspense" loading={loading} error={error} onTryAgainPress={onTryAgainPress}>
      <View style={styles.formContainer} testID="addressForm">
        {fieldsData
          .filter((field) => field.visible)
          .map((field) =>
            isText(field.type) ? (
              <WithFormikInput key={field.name} name={field.name} onFocus={() => onFieldFocus?.(field.name)}>
                {({ messageText, onChange, ...input }) => (
                  <TextInput
                    {...input}
                    onChangeText={onChange}
                    label={field.label}
                    labelWithStar={field.required}
                    placeholder={field.placeholder}
                    messageText={messageText ? t(messageText, { fieldName: field.label }) : undefined}
                    multiline={field.type === 'multiline'}
                    testID={`addressForm_${field.name}`}
                  />
                )}
              </WithFormikInput>
            ) : (
              <SelectField key={field.name} field={field} onPress={onSelectFieldPress} />
            ),
          )}
      </View>
    </SuspenseView>
  );
});
AddressForm.displayName = 'AddressForm';

/*
 * Draws up to three dependent dropdowns for the contact form from one table of choices. The chosen
 * values belong to the parent and come in as props; only which list is open is kept here. Picking
 * an option calls the parent's setValue, and the new props decide which lists are drawn next.
 * Opening or closing a list also tells the parent whether what lies below may be touched.
 */
import { memo, useCallback, useState } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { OptionItem } from '../../../features/support/logic/contactUs/useContactUs';
import type { DropdownInput as DropdownInputType } from '../../molecules/DropdownInput';
import type { ContactUsStyles } from './contactUsStylesCreator';

export type ChoiceField = 'feedback' | 'type' | 'reason';

export interface DropDownSetProps {
  feedback: string;
  type: string;
  reason: string;
  feedbackOptions: OptionItem[];
  typeOptions: OptionItem[];
  reasonOptions: OptionItem[];
  /**
   * Expected to empty the later choices too, since nothing here resets them.
   */
  setValue: (field: ChoiceField, value: string) => void;
  setIsInputsBelowDropdownReachable: (reachable: boolean) => void;
  arrowIconSize?: number;
}

/**
 * The table's order is the order on screen, and each field is the key into values, items and shown
 * below.
 */
const CHOICES = [
  { field: 'feedback', label: 'contactUs.feedback', placeholder: 'contactUs.feedbackPlaceholder', testID: 'feedback_dropdown' },
  { field: 'type', label: 'contactUs.type', placeholder: 'contactUs.typePlaceholder', testID: 'type_dropdown' },
  { field: 'reason', label: 'contactUs.reasons', placeholder: 'contactUs.reasonsPlaceholder', testID: 'reason_dropdown' },
] as const;

/** Feedback, then its type, then the reason: each list shown once the one before is chosen, one open at a time. */
export const DropDownSet = memo(({ feedback, type, reason, feedbackOptions, typeOptions, reasonOptions, setValue, setIsInputsBelowDropdownReachable, arrowIconSize }: DropDownSetProps) => {
  const styles = useTemplateStyles<ContactUsStyles>('contactUsStylesCreator');
  const DropdownInput = useMolecule<typeof DropdownInputType>('DropdownInput');
  const { t } = useLocale();
  // The field whose list is open, or an empty string when none is. One shared value means opening
  // a second list closes the first.
  const [activeDropDown, setActiveDropDown] = useState('');
  // An empty field name stands for closing: 'type' opens that list and makes the inputs below
  // unreachable, '' closes it and frees them.
  const onOpen = useCallback(
    (field: string) => {
      setActiveDropDown(field);
      setIsInputsBelowDropdownReachable(field === '');
    },
    [setIsInputsBelowDropdownReachable],
  );
  const values = { feedback, type, reason };
  const items = { feedback: feedbackOptions, type: typeOptions, reason: reasonOptions };
  // With feedback chosen and type still empty, two lists show; the reason needs both earlier
  // answers.
  const shown = { feedback: true, type: feedback !== '', reason: feedback !== '' && type !== '' };
  // A missing translation shows nothing rather than its key.
  const placeholderOf = (key: string) => t(key, { defaultValue: '' });
  return (
    <>
      {CHOICES.filter(({ field }) => shown[field]).map(({ field, label, placeholder, testID }) => (
        <DropdownInput
          key={field}
          fieldName={field}
          labelWithStar
          label={t(label)}
          placeholder={placeholderOf(placeholder)}
          value={values[field]}
          items={items[field] as unknown as Record<string, unknown>[]}
          setValue={setValue as (field: string, value: string | number) => void}
          activeDropDown={activeDropDown}
          onOpen={onOpen}
          arrowIconSize={arrowIconSize}
          style={styles.dropdown}
          testID={testID}
        />
      ))}
    </>
  );
});
DropDownSet.displayName = 'DropDownSet';

/*
 * Lets a date be put together from three dropdowns and hands it back as one day/month/year text.
 * The incoming text is split into parts once, on mounting; after that the choices live here until
 * the confirm button joins them again. Closing in any other way reports nothing to onPick.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Button as ButtonType } from '../../atoms/Button';
import type { DropdownInput as DropdownInputType } from '../../molecules/DropdownInput';
import type { PickerValue } from '../../molecules/DropdownInput/pickerItems';
import type { Modal as ModalType } from '../../molecules/Modal';
import type { AdditionalDetailsFormStyles } from './additionalDetailsFormStyleCreator';

/**
 * Counts back from the current year, which is listed as well, so the list has 101 entries: 2024
 * down to 1924, for example.
 */
const YEARS_SHOWN = 100;
const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Steps may be negative: range(2024, 3, -1) gives 2024, 2023, 2022.
 */
const range = (from: number, count: number, step = 1) => Array.from({ length: count }, (_, index) => from + index * step);
const SLASHED = /^(\d{2})\/(\d{2})\/(\d{4})$/;

type DateParts = { day: string; month: string; year: string };
const partsOf = (value: string): DateParts => {
  // A text that does not match in full gives three empty parts, so '7/3/1990' preselects nothing
  // while '07/03/1990' fills all three.
  const [, day = '', month = '', year = ''] = SLASHED.exec(value) ?? [];
  return { day, month, year };
};

export interface DateOfBirthPickerProps {
  /** The form's date, day/month/year with slashes, or empty text. */
  value: string;
  onPick: (value: string) => void;
  onClose: () => void;
  styles: AdditionalDetailsFormStyles;
  testID: string;
}

/** Day, month and year chosen in a modal, drawn only while open so each opening starts from the form's date; the form's rules judge the date. */
export const DateOfBirthPicker = ({ value, onPick, onClose, styles, testID }: DateOfBirthPickerProps) => {
  const Modal = useMolecule<typeof ModalType>('Modal');
  const DropdownInput = useMolecule<typeof DropdownInputType>('DropdownInput');
  const Button = useAtom<typeof ButtonType>('Button');
  const { t } = useLocale();
  const [parts, setParts] = useState<DateParts>(() => partsOf(value));
  // One name shared by the three lists, so at most one of them is the active one.
  const [openList, setOpenList] = useState('');

  const columns = useMemo(() => {
    const thisYear = new Date().getFullYear();
    // Label and value are the same padded text, which lets a part cut from the form's date match
    // its list entry: 5 becomes '05' in both.
    const items = (values: number[], digits: (n: number) => string) => values.map((n) => ({ label: digits(n), value: digits(n) }));
    return [
      { name: 'day' as const, label: t('myDetails.datePicker.day'), items: items(range(1, 31), twoDigits) },
      { name: 'month' as const, label: t('myDetails.datePicker.month'), items: items(range(1, 12), twoDigits) },
      { name: 'year' as const, label: t('myDetails.datePicker.year'), items: items(range(thisYear, YEARS_SHOWN + 1, -1), String) },
    ];
  }, [t]);
  // The column names equal the keys of the parts, so one handler serves all three lists.
  const choose = useCallback((name: string, chosen: PickerValue) => setParts((current) => ({ ...current, [name]: String(chosen) })), []);
  // Asks only that each part is chosen. The days do not follow the month, so 31 with 02 can be
  // confirmed too.
  const complete = parts.day !== '' && parts.month !== '' && parts.year !== '';
  const confirm = useCallback(() => {
    // Gives the same slashed shape that is parsed on opening, so a confirmed date is preselected
    // next time.
    onPick(`${parts.day}/${parts.month}/${parts.year}`);
    onClose();
  }, [onPick, onClose, parts]);

  return (
    <Modal visible onClosePress={onClose} onBackdropPress={onClose} accessibilityLabel={t('myDetails.datePicker.title')} contentStyle={styles.pickerModalContent} testID={testID}>
      <View style={styles.pickerRow}>
        {columns.map((column) => (
          <View key={column.name} style={styles.pickerColumn}>
            <DropdownInput
              fieldName={column.name}
              label={column.label}
              items={column.items}
              value={parts[column.name]}
              setValue={choose}
              activeDropDown={openList}
              onOpen={setOpenList}
              testID={composeTestID(testID, column.name)}
            />
          </View>
        ))}
      </View>
      <Button text={t('myDetails.datePicker.confirm') ?? ''} disabled={!complete} onPress={confirm} testID={composeTestID(testID, 'confirm')} />
    </Modal>
  );
};

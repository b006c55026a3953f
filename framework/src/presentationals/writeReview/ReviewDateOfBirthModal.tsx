/*
 * Keeps a draft day in local state and hands it to the caller only when Confirm is pressed; the
 * close button and the backdrop report onClose and send no value. The caller owns isOpen, so
 * neither path closes the modal by itself.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../core/registries/lookups';
import type { Button as ButtonType } from '../atoms/Button';
import type { Modal as ModalType } from '../molecules/Modal';
import { DateInput } from './DateInput';
import { isoDay } from './dateInputTypes';
import type { ReviewStepTemplateStyles } from './reviewStepTemplateStylesCreator';

interface Props {
  isOpen: boolean;
  latestDate: Date;
  onClose: () => void;
  onConfirm: (value: string) => void;
}

/** The date of birth, picked in a modal up to the latest day allowed and recorded as "YYYY-MM-DD". */
export const ReviewDateOfBirthModal = ({ isOpen, latestDate, onClose, onConfirm }: Props) => {
  const styles = useTemplateStyles<ReviewStepTemplateStyles>('reviewQuestionnaireTemplateStylesCreator');
  const Modal = useMolecule<typeof ModalType>('Modal');
  const Button = useAtom<typeof ButtonType>('Button');
  const { t } = useLocale();
  const max = isoDay(latestDate);
  // The draft starts at the latest day, so Confirm is enabled before anything is picked. This
  // initial value is read on the first render only: a later latestDate moves max but not the
  // draft.
  const [value, setValue] = useState(max);
  const label = t<string>('productReview.submitReview.dateOfBirth');
  // Days written year first compare correctly as text: with a max of "2007-03-09", "2007-03-10" is
  // greater and disables Confirm. The empty check covers a cleared browser picker, which reports
  // an empty string.
  return (
    <Modal visible={isOpen} onClosePress={onClose} onBackdropPress={onClose} accessibilityLabel={label} testID="dateOfBirthModal">
      <View style={styles.section}>
        <DateInput value={value} onChange={setValue} max={max} accessibilityLabel={label} testID="dateOfBirthInput" />
        <Button text={t<string>('productReview.submitReview.confirm')} type="primary" disabled={!value || value > max} onPress={() => onConfirm(value)} testID="dateOfBirthConfirm" />
      </View>
    </Modal>
  );
};

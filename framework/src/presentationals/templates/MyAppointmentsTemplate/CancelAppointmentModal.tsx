import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { Modal as ModalType } from '../../molecules/Modal/Modal';
import type { MyAppointmentsTemplateStyles } from './myAppointmentsTemplateStylesCreator';

interface Props {
  isModalVisible: boolean;
  onConfirmPress: () => void;
  onCloseModalScreen: () => void;
}

/** Asks before a booking is cancelled; closing it cancels nothing. */
export const CancelAppointmentModal = memo(({ isModalVisible, onConfirmPress, onCloseModalScreen }: Props) => {
  const Modal = useMolecule<typeof ModalType>('Modal');
  const Button = useAtom<typeof ButtonType>('Button');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const styles = useTemplateStyles<MyAppointmentsTemplateStyles>('myAppointmentsTemplateStylesCreator');
  const { t } = useLocale();
  const title = t('myAppointments.cancelModal.title');
  return (
    <Modal visible={isModalVisible} onClosePress={onCloseModalScreen} onBackdropPress={onCloseModalScreen} accessibilityLabel={title} testID="cancelAppointmentModal">
      <View testID="modalContentCard" style={[styles.modalContent, styles.card]}>
        <TextElement style={styles.title}>{title}</TextElement>
        <TextElement style={styles.value}>{t('myAppointments.cancelModal.description')}</TextElement>
        <Button type="primary" text={t<string>('myAppointments.cancelModal.primaryButton')} onPress={onConfirmPress} testID="cancelAppointmentModal_confirm" />
        <Button type="secondary" text={t<string>('myAppointments.cancelModal.secondaryButton')} onPress={onCloseModalScreen} testID="cancelAppointmentModal_close" />
      </View>
    </Modal>
  );
});
CancelAppointmentModal.displayName = 'CancelAppointmentModal';

/*
 * Shows one benefit in a modal with its picture, texts, two buttons and expiry, and lays an error
 * snackbar over the screen beside it. Visibility belongs to the caller: a button only reports the
 * press, and the popup goes away once `visible` turns false. `onModalHide` is handed to the modal,
 * separately from the two presses.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { formatDateWithMonth } from '../../../core/utils/formatDateWithMonth';
import type { Benefit } from '../../../features/membership/benefitTypes';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { Modal as ModalType } from '../../molecules/Modal';
import type { Snackbar as SnackbarType, SnackbarRecord } from '../../molecules/Snackbar';
import type { BenefitPopupTemplateStyles } from './benefitPopupTemplateStyleCreator';

export interface BenefitPopupTemplateProps {
  data: Benefit;
  /**
   * The component does not change it by itself, so the caller has to set it to false after either
   * callback if the popup is to close.
   */
  visible: boolean;
  /** In place of the benefit's own description. */
  description?: string;
  /**
   * Wired to the later button only. The modal is not given it, and `hideHeader` leaves out the
   * header.
   */
  onClose: () => void;
  /**
   * Called by the redeem button. A failure is reported through `errorSnackbarProps`, not inside
   * the popup's body.
   */
  onApply: () => void;
  onModalHide: () => void;
  errorSnackbarProps: SnackbarRecord;
}

/** A benefit offered over the app: redeem it or put it off; only the two buttons close it. */
export const BenefitPopupTemplate = memo(({ data, visible, description, onClose, onApply, onModalHide, errorSnackbarProps }: BenefitPopupTemplateProps) => {
  const styles = useTemplateStyles<BenefitPopupTemplateStyles>('benefitPopupTemplateStyleCreator');
  const Modal = useMolecule<typeof ModalType>('Modal');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const Button = useAtom<typeof ButtonType>('Button');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // The modal is labelled with the category name, or with the redeem text when that is null or
  // undefined. The `??` on the description works the same way, so an empty `description` still
  // replaces the benefit's own. The snackbar is a sibling of the modal, and `box-none` keeps its
  // wrapper from catching touches meant for what lies under it.
  return (
    <>
      <Modal visible={visible} hideHeader onModalHide={onModalHide} accessibilityLabel={data.categoryName ?? t<string>('benefitDetails.redeemIt')} testID="benefitPopup">
        <ImageContainer source={{ uri: data.smallImage ?? '' }} style={styles.image} testID="benefitPopup_image" />
        <View style={styles.body}>
          <TextElement style={styles.title} accessibilityRole="header" testID="benefitPopup_title">
            {data.categoryName}
          </TextElement>
          <TextElement style={styles.description} testID="benefitPopup_description">
            {description ?? data.description}
          </TextElement>
          <Button type="primary" text={t<string>('benefitDetails.redeemIt')} onPress={onApply} testID="benefit-popup-add" />
          <Button type="secondary" text={t<string>('benefitDetails.later')} onPress={onClose} testID="benefit-popup-later" />
          <TextElement style={styles.expiry} testID="benefitPopup_expiry">
            {`${t<string>('myBenefits.expires')} ${formatDateWithMonth(data.expireDate)}`}
          </TextElement>
        </View>
      </Modal>
      <View style={styles.snackbar} pointerEvents="box-none">
        <Snackbar {...errorSnackbarProps} testID="benefitDetails_errorSnackbar" />
      </View>
    </>
  );
});
BenefitPopupTemplate.displayName = 'BenefitPopupTemplate';

/*
 * A dialog that collects a typed barcode number and hands it to the caller. The text lives in
 * local state, while `opened` belongs to the parent: the dialog can only ask to be closed, through
 * `closeModal`. Both bottom bar buttons come from one helper that gives them the look of links;
 * one reports the text, the other closes.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import type { BarcodeLookup } from '../../../features/search/barcode/actions';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput/TextInput';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { Modal as ModalType } from '../../molecules/Modal/Modal';
import type { BarcodeManualEntryStyles } from './barcodeManualEntryStylesCreator';

export interface BarcodeManualEntryProps {
  opened: boolean;
  closeModal: () => void;
  /**
   * Gets the text as it stands in state, an empty string if nothing was typed. Submitting doesn't
   * close the dialog, so the parent decides when `opened` turns false.
   */
  onSubmit: (lookup: BarcodeLookup) => void;
}

/**
 * Handed to the backdrop, so a tap beside the dialog leaves it open and the typed number in place.
 */
const doNothing = () => undefined;

/** Typing the number under a barcode instead of scanning it; only cancel closes it. */
export const BarcodeManualEntry = memo(({ opened, closeModal, onSubmit }: BarcodeManualEntryProps) => {
  const styles = useOrganismStyles<BarcodeManualEntryStyles>('barcodeManualEntryStylesCreator');
  const Modal = useMolecule<typeof ModalType>('Modal');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const { t } = useLocale();
  // Held as a string and never turned into a number, so leading zeros survive.
  const [text, setText] = useState('');
  // Built anew on each render, so the submit handler closes over the current text: after typing
  // 0123 it sends `{ barCode: '0123', type: 'manual' }`.
  const link = (textKey: string, testID: string, onPress: () => void) => ({
    type: 'button',
    props: { type: 'tertiary', text: t<string>(textKey), onPress, textStyle: styles.link, testID },
  });
  return (
    <Modal visible={opened} hideHeader onClosePress={closeModal} onBackdropPress={doNothing} accessibilityLabel={t<string>('barcodeScanner.enterProduct')} testID="barcodeManualEntry">
      <View style={styles.content}>
        <TextElement style={styles.title}>{t<string>('barcodeScanner.enterProduct')}</TextElement>
        <TextElement style={styles.text}>{t<string>('barcodeScanner.manualEntryInstruction')}</TextElement>
        <TextInput testID="textInput" value={text} onChangeText={setText} placeholder={t<string>('barcodeScanner.manualEnterPlaceholder')} />
      </View>
      <BottomBar
        testID="bottomBar"
        primaryItemVariant={link('barcodeScanner.submit', 'bottomBarButton_primary', () => onSubmit({ barCode: text, type: 'manual' }))}
        secondaryItemVariant={link('barcodeScanner.cancel', 'bottomBarButton_secondary', closeModal)}
      />
    </Modal>
  );
});
BarcodeManualEntry.displayName = 'BarcodeManualEntry';

/*
 * Shows a labelled card number and a labelled expiry as two lines of text. It only joins
 * translated labels to the values it is given, and the top-up sheet uses it as its custom header.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { EGiftBalanceTemplateStyles } from './eGiftBalanceTemplateStylesCreator';

export interface EGiftBalanceModalDataProps {
  /**
   * Printed exactly as received, so any grouping or masking has to be done by the caller.
   */
  cardNumber: string;
  cardDate?: string;
}

/** The top-up sheet's header: the card's number as it stands and its expiry. */
export const EGiftBalanceModalData = memo(({ cardNumber, cardDate }: EGiftBalanceModalDataProps) => {
  const styles = useTemplateStyles<EGiftBalanceTemplateStyles>('eGiftBalanceTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // Without a date the second line keeps its label and ends in an empty value, because the
  // fallback prevents the word "undefined" from being printed.
  return (
    <View style={styles.modalData} testID="eGiftBalanceModalData">
      <TextElement style={styles.modalNumber} testID="eGiftBalanceModalData_number">{`${t<string>('eGift.cardNo')} ${cardNumber}`}</TextElement>
      <TextElement style={styles.modalDate} testID="eGiftBalanceModalData_date">{`${t<string>('eGift.expiresOn')} ${cardDate ?? ''}`}</TextElement>
    </View>
  );
});
EGiftBalanceModalData.displayName = 'EGiftBalanceModalData';

/*
 * Joins Tamara's summary row to its plan modal and owns the open state between them. A press on
 * the row opens the modal, and the modal's close callback resets the state. Amount, country,
 * locale and key reach both through the same rest props, so the two cannot show different figures.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useMolecule } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import { useModal } from '../molecules/Modal/useModal';
import type { TamaraModal as TamaraModalType } from './TamaraModal';
import type { TamaraProductWidget as SummaryType } from './TamaraSummaryWidget';

export interface TamaraWidgetProps {
  widgetType: string;
  amount: number;
  countryCode: string;
  locale: string;
  publicKey: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const INSTALLMENT_PLAN = 'installment-plan';

/** Tamara's summary, the plan's or the product row's, whose press opens the plan page in a modal. */
export const TamaraWidget = memo(({ widgetType, containerStyle, testID = 'tamaraWidget', ...rest }: TamaraWidgetProps) => {
  const { opened, openModal, closeModal } = useModal();
  // Any type other than the exact plan string falls back to the product row, with inline type 5 in
  // place of 3.
  const isPlan = widgetType === INSTALLMENT_PLAN;
  // One type serves for both lookups because the two summaries take the same props.
  const Summary = useMolecule<typeof SummaryType>(isPlan ? 'TamaraInstallmentPlanWidget' : 'TamaraProductWidget');
  const TamaraModal = useMolecule<typeof TamaraModalType>('TamaraModal');
  return (
    <>
      <Summary {...rest} containerStyle={containerStyle} onPress={openModal} testID={testID} />
      <TamaraModal {...rest} isModalVisible={opened} onClosePress={closeModal} inlineType={isPlan ? 3 : 5} testID={composeTestID(testID, 'modal')} />
    </>
  );
});
TamaraWidget.displayName = 'TamaraWidget';

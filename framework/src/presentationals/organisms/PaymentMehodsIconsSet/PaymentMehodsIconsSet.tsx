/*
 * Turns the supported payment methods into icon entries and hands them to the registered icon set.
 * Which methods yield an icon is decided by the preparing function; this component only adds an
 * identifier and a label to each.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { IconsSet as IconsSetType } from '../../molecules/IconsSet';
import type { PaymentMehodsIconsSetStyles } from './paymentMehodsIconsSetStylesCreator';
import { preparePaymentMethodIcons, type SupportedPaymentMethodEntry } from './preparePaymentMethodIcons';

export interface PaymentMehodsIconsSetProps {
  supportedPaymentMethods: readonly SupportedPaymentMethodEntry[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The icons of the market's active payment methods, in one row. */
export const PaymentMehodsIconsSet = memo(({ supportedPaymentMethods, style, testID = 'paymentMehodsIconsSet' }: PaymentMehodsIconsSetProps) => {
  const styles = useOrganismStyles<PaymentMehodsIconsSetStyles>('paymentMehodsIconsSetStylesCreator');
  const IconsSet = useMolecule<typeof IconsSetType>('IconsSet');
  // The icon's name serves as its spoken label and as the end of its identifier: card gives
  // paymentMehodsIconsSet_card by default. The list is rebuilt only when the methods array or the
  // identifier changes.
  const icons = useMemo(
    () => preparePaymentMethodIcons(supportedPaymentMethods).map((icon) => ({ ...icon, testID: composeTestID(testID, icon.name), accessibilityLabel: icon.name })),
    [supportedPaymentMethods, testID],
  );
  // The caller's style comes after the container's and can override it.
  return <IconsSet icons={icons} style={[styles.container, style]} iconContainerStyle={styles.iconContainer} testID={testID} />;
});
PaymentMehodsIconsSet.displayName = 'PaymentMehodsIconsSet';

import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The payment page over the whole screen, its loader centred on it. */
export const externalPaymentMethodsTemplateStylesCreator = ((theme) => {
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });
}) satisfies StylesCreator<object>;

export type ExternalPaymentMethodsTemplateStyles = ReturnType<typeof externalPaymentMethodsTemplateStylesCreator>;

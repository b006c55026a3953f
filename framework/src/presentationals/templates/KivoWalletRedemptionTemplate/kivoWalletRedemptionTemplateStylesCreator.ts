import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { kivoRedemptionTemplateStylesCreator } from '../KivoRedemptionTemplate/kivoRedemptionTemplateStylesCreator';

// The wallet screen's layout is the points screen's; only the currency slot is the points screen's own.
export const kivoWalletRedemptionTemplateStylesCreator = ((theme) => {
  const { container, inputContainer, inputInnerContainer, bottomBar } = kivoRedemptionTemplateStylesCreator(theme);
  return StyleSheet.create({ container, inputContainer, inputInnerContainer, bottomBar });
}) satisfies StylesCreator<object>;

export type KivoWalletRedemptionTemplateStyles = ReturnType<typeof kivoWalletRedemptionTemplateStylesCreator>;

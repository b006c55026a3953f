/*
 * Builds the styles shared by the card and its amounts from the theme. The start half takes the
 * free width through flex 1, while the end half keeps the width of its content. The two highlight
 * styles hold nothing but a colour, because they are laid over the amount's text styles.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * Caps each amount's width, so a long label wraps instead of squeezing the title.
 */
const AMOUNT_MAX_WIDTH = 80;

export const dataPointsCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, elements } = theme.getColors();
  const presets = theme.getFontPresets();
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.x3, gap: spacing.x3 },
    start: { flex: 1, gap: spacing.x1 },
    title: { ...presets.bodyBS, color: text.primary, textAlign: TEXT_ALIGN_START },
    subTitle: { ...presets.bodyRXS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    end: { flexDirection: 'row', alignItems: 'center', gap: spacing.x3 },
    divider: { width: 1, alignSelf: 'stretch', backgroundColor: elements.divider.option1 },
    amount: { maxWidth: AMOUNT_MAX_WIDTH, alignItems: 'center' },
    amountValue: { ...presets.h4, color: text.primary, textAlign: 'center' },
    amountLabel: { ...presets.bodyRXS, color: text.primary, textAlign: 'center' },
    highlighted: { color: text.promoKivo },
    highlightedNew: { color: text.price.kivoNew },
  });
}) satisfies StylesCreator<object>;

export type DataPointsCardStyles = ReturnType<typeof dataPointsCardStylesCreator>;

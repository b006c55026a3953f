/*
 * Turns the theme's colours, spacing and font presets into the dropdown's style sheet. Some
 * entries are complete and others, such as `smallValue`, `valuePrefixDisable` and
 * `errorMessageText`, hold only what changes, so they need to be laid over a base entry.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * Both swatch shapes derive their corners from this: 16 gives the ellipse a radius of 8, a full
 * circle, and the octagon 4.8. Changing it keeps those proportions.
 */
const SWATCH_SIZE = 16;

/**
 * `satisfies` checks the creator's shape without widening it, so the entry names survive into
 * `DropdownStyles`.
 */
export const dropdownStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return StyleSheet.create({
    label: { ...presets.label, color: colors.text.label, marginBottom: spacing.x2, textAlign: TEXT_ALIGN_START },
    star: { ...presets.label, color: colors.text.invalid },
    textContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    sizeContainer: { flexDirection: 'row', alignItems: 'center' },
    content: { flex: 1, justifyContent: 'center' },
    value: { ...presets.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    smallValue: { ...presets.bodyRS },
    marginTop: { marginTop: spacing.x1 },
    crossedOutTitle: { textDecorationLine: 'line-through' },
    valuePrefix: { ...presets.bodyRM, color: colors.text.secondary },
    valuePrefixDisable: { color: colors.text.disabled },
    subValue: { ...presets.footnoteRM, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
    messageText: { ...presets.footnoteRM, color: colors.text.secondary, marginTop: spacing.x1, textAlign: TEXT_ALIGN_START },
    errorMessageText: { color: colors.text.invalid },
    ellipse: { width: SWATCH_SIZE, height: SWATCH_SIZE, borderRadius: SWATCH_SIZE / 2, marginEnd: spacing.x2, overflow: 'hidden' },
    // Cut corners read as an octagon at this size.
    octagon: { width: SWATCH_SIZE, height: SWATCH_SIZE, borderRadius: SWATCH_SIZE * 0.3, marginEnd: spacing.x2, overflow: 'hidden' },
  });
}) satisfies StylesCreator<object>;

export type DropdownStyles = ReturnType<typeof dropdownStylesCreator>;

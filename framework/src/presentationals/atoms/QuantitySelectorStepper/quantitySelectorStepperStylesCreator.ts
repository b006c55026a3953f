/*
 * Builds the styles of a quantity stepper from the theme: the label, the bordered row, its
 * buttons, the value cell and the error text. The plain entries hold layout and default colours,
 * while the round, read-only, disabled and error entries carry just the properties they change.
 * Those are therefore meant to be laid over a plain entry in a style array, where the later entry
 * wins.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const quantitySelectorStepperStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const { input } = colors;
  // The whole primary button group. The round entries read its disabled colours, and
  // roundDisabledButton uses disabledFl for fill and border alike, so its outline blends into the
  // fill.
  const disabledPrimary = colors.buttons.primary;
  return StyleSheet.create({
    label: { ...presets.label, color: colors.text.title.topNavigationBar, textAlign: TEXT_ALIGN_START, marginBottom: spacing.x2 },
    container: { flexDirection: 'row', borderWidth: 1, borderColor: input.defaultStr, maxWidth: 144 },
    roundContainer: { maxWidth: '100%', borderRadius: spacing.x7, borderColor: colors.background.option0 },
    roundContainerDisabled: { borderColor: disabledPrimary.disabledStr },
    button: { flex: 1, alignItems: 'center', justifyContent: 'center', width: spacing.x12, height: spacing.x12 },
    roundButton: { flexGrow: 0, borderRadius: spacing.x6, borderWidth: 1, backgroundColor: colors.background.option0 },
    readOnlyButton: { backgroundColor: input.readonlyFl, borderColor: input.readonlyStr },
    disabledButton: { backgroundColor: input.disabledFl, borderColor: input.disabledStr },
    roundDisabledButton: { backgroundColor: disabledPrimary.disabledFl, borderColor: disabledPrimary.disabledFl },
    value: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      width: spacing.x12,
      height: spacing.x12,
      borderStartWidth: 1,
      borderEndWidth: 1,
      borderColor: input.defaultStr,
    },
    roundValue: { borderStartWidth: 0, borderEndWidth: 0 },
    readOnlyValue: { backgroundColor: input.readonlyFl, borderColor: input.readonlyStr },
    disabledValue: { backgroundColor: input.disabledFl, borderColor: input.disabledStr },
    valueText: { ...presets.bodyRM, color: colors.text.primary },
    disabledValueText: { color: colors.text.disabled },
    readOnlyValueText: { color: colors.text.readonly },
    valueTextPlaceholder: { color: colors.text.placeholder },
    errorMessageText: { ...presets.footnoteRM, marginTop: spacing.x2, textAlign: TEXT_ALIGN_START, color: colors.text.invalid },
    errorBorder: { borderColor: input.invalidStr },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a style added or renamed there changes this type too; satisfies
 * checks the creator without widening the set of names it returns.
 */
export type QuantitySelectorStepperStyles = ReturnType<typeof quantitySelectorStepperStylesCreator>;

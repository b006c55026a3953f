/*
 * Turns the theme into the Checkbox's styles. The box has a shared size and border, and one of
 * four state styles adds its fill and border colour; `checkboxBoxState` computes the key of that
 * style from the two flags. Margins use start and end, so label spacing follows the layout
 * direction.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const BOX_SIZE = 20;

export const checkboxStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const { active, inactive } = colors.controls.checkAndRadio;
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center' },
    labelFirst: { flexDirection: 'row-reverse' },
    topOffset: { marginTop: spacing.x3 },
    box: { width: BOX_SIZE, height: BOX_SIZE, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
    uncheckedEnabled: { backgroundColor: inactive.bodyDefaultFl, borderColor: inactive.bodyDefaultStr },
    checkedEnabled: { backgroundColor: active.knobDefault, borderColor: active.bodyDefaultStr },
    uncheckedDisabled: { backgroundColor: inactive.bodyDisabledFl, borderColor: inactive.bodyDisabledStr },
    checkedDisabled: { backgroundColor: active.bodyDisabledFl, borderColor: active.bodyDisabledStr },
    label: { ...theme.getFontPresets().label, color: colors.text.primary, marginStart: spacing.x2 },
    labelDisabled: { color: colors.text.disabled },
    // A label before the box keeps the same space at its outer side.
    labelFirstSpacing: { marginEnd: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

export type CheckboxStyles = ReturnType<typeof checkboxStylesCreator>;

/**
 * For example, (true, false) gives 'checkedEnabled'. The result is typed as the four possible
 * names, so renaming a state style without changing this breaks the lookup in Checkbox at compile
 * time.
 */
export const checkboxBoxState = (checked: boolean, disabled: boolean) =>
  `${checked ? 'checked' : 'unchecked'}${disabled ? 'Disabled' : 'Enabled'}` as const;

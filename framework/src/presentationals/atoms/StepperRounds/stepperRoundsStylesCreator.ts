/*
 * Builds the stepper's styles from the theme's colours, spacing and font presets. The circle's
 * size comes from the same constant that stepLine calculates with, so drawn circles and level
 * lines stay aligned when it changes.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { STEP_CIRCLE_SIZE } from './stepperLayout';

/**
 * The satisfies check leaves the inferred keys intact, which is what lets StepperRoundsStyles be
 * derived from the return value.
 */
export const stepperRoundsStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const circleFills = colors.elements.stepper;
  const lineColor = colors.elements.divider.option2;
  // The equal flex of horizontalStep is what stepLine assumes when it divides the width by the
  // step count; unequal steps would shift the lines off their gaps. levelLine is absolute, so it
  // takes no room in its step, and it gets its start, top and width from the component. Both
  // vertical variants rely on flexGrow in verticalLine to fill the free height.
  return StyleSheet.create({
    vertical: { flexGrow: 1, alignItems: 'flex-start' },
    horizontal: { flexDirection: 'row', justifyContent: 'space-between' },
    horizontalWithoutSeparator: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
    verticalStep: { flexDirection: 'row', alignItems: 'center' },
    verticalStepWithSubLabels: { alignItems: 'flex-start' },
    circleColumn: { alignSelf: 'stretch', alignItems: 'flex-start' },
    horizontalStep: { flex: 1, alignItems: 'center' },
    packedStep: { alignItems: 'center', marginEnd: spacing.x4 },
    circle: {
      width: STEP_CIRCLE_SIZE,
      height: STEP_CIRCLE_SIZE,
      borderRadius: STEP_CIRCLE_SIZE / 2,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circleDefault: { backgroundColor: circleFills.defaultFl, borderColor: circleFills.defaultStr },
    circleActive: { backgroundColor: circleFills.activeFl, borderColor: circleFills.activeStr },
    circleDisabled: { backgroundColor: circleFills.disabledFl, borderColor: circleFills.disabledStr },
    number: { ...presets.footnoteRM, lineHeight: 14 },
    numberDefault: { color: colors.text.stepper.default },
    numberActive: { color: colors.text.stepper.active },
    // 10 from the start edge: under the circle's centre.
    verticalLine: { width: 1, flexGrow: 1, backgroundColor: lineColor, marginVertical: spacing.x2, marginStart: STEP_CIRCLE_SIZE / 2 },
    levelLine: { position: 'absolute', height: 1, backgroundColor: lineColor },
    levelLineDisabled: { backgroundColor: colors.elements.divider.disabledDivider },
    label: { ...presets.label, margin: spacing.x2 },
    labelActive: { color: colors.text.stepper.active },
    labelDefault: { color: colors.text.stepper.default },
    labelBlock: { paddingHorizontal: spacing.x2 },
    blockLabel: { ...presets.bodyBS, color: colors.text.primary },
    blockSubLabel: { ...presets.bodyRM, color: colors.text.secondary, marginTop: spacing.x1, marginBottom: spacing.x2, marginEnd: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the object above, so renaming a style there shows up as a type error wherever the styles
 * are read.
 */
export type StepperRoundsStyles = ReturnType<typeof stepperRoundsStylesCreator>;

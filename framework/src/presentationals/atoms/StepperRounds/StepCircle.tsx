/*
 * Decides what a single step of the stepper shows. An image step with an icon leaves early as a
 * bare icon; the others get a circle whose colours come from the step type and the disabled flag,
 * holding an icon, a number or nothing.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../Icon';
import type { TextElement as TextElementType } from '../TextElement';
import type { StepperRoundsStyles } from './stepperRoundsStylesCreator';
import type { Step } from './types';

const IMAGE_ICON_SIZE = 20;
const PASSED_ICON = 'Checkmark';

/**
 * Disabled is tested first, so it overrides even an active step. Types not named here,
 * passedInactive or an image without an icon for example, fall through to the default look.
 */
const circleLook = ({ type }: Step, disabled: boolean) => {
  if (disabled || type === 'passedDisabled') return 'circleDisabled' as const;
  return type === 'active' || type === 'passedActive' ? ('circleActive' as const) : ('circleDefault' as const);
};

interface StepCircleProps {
  step: Step;
  /** From 0; the number drawn is one more. */
  position: number;
  disabled: boolean;
}

/** One step's circle: its number, a passed step's icon, or an image step's own icon without a circle. */
export const StepCircle = memo(({ step, position, disabled }: StepCircleProps) => {
  const styles = useAtomStyles<StepperRoundsStyles>('stepperRoundsStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { type, icon, iconSize, iconColor } = step;
  // Returns before the disabled flag is looked at, so a disabled stepper leaves this icon
  // unchanged.
  if (type === 'image' && icon) return <Icon name={icon} size={iconSize ?? IMAGE_ICON_SIZE} color={iconColor} />;
  const passed = type === 'passedActive' || type === 'passedInactive' || type === 'passedDisabled';
  // Passed and image steps are never numbered, so a number and a passed icon cannot appear
  // together. Position 0 draws 1.
  const numbered = (type === 'default' || type === 'active') && !step.isWithoutText;
  return (
    <View style={[styles.circle, styles[circleLook(step, disabled)]]}>
      {passed ? <Icon name={step.defaultIcon ?? PASSED_ICON} size={iconSize} color={iconColor} /> : null}
      {numbered ? <TextElement style={[styles.number, type === 'active' ? styles.numberActive : styles.numberDefault]}>{position + 1}</TextElement> : null}
    </View>
  );
});
StepCircle.displayName = 'StepCircle';

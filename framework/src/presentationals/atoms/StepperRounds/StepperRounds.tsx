/*
 * Lays out a list of steps as a column or a row, leaving each circle to StepCircle and drawing the
 * connecting lines and labels itself. The label form is chosen once for the whole list, so a
 * single step with both texts changes the layout of its neighbours too. In the row with lines, the
 * container's measured width goes into state, stepLine turns it into a length and offsets, and the
 * next render places the lines absolutely. The column sizes its lines by flex growth instead, and
 * the packed row has none.
 */
import { Fragment, memo, useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { useTheme } from '../../theme/useTheme';
import type { TextElement as TextElementType } from '../TextElement';
import { StepCircle } from './StepCircle';
import { stepLine } from './stepperLayout';
import type { StepperRoundsStyles } from './stepperRoundsStylesCreator';
import type { Step, StepperVariant } from './types';

export interface StepperRoundsProps {
  steps: Step[];
  variant?: StepperVariant;
  /** Lengthens the level lines. */
  longSeperator?: boolean;
  /** Every circle and the level lines in the disabled look. */
  disabled?: boolean;
}

type LabelKind = 'none' | 'block' | 'single';

/**
 * One step with both texts is enough for "block": labels A and B with a sublabel on B only give
 * "block" for both. An empty string counts as absent, and a list that is empty or has only
 * sublabels gives "none".
 */
const labelKindOf = (steps: Step[]): LabelKind => {
  if (steps.some((step) => step.label && step.subLabel)) return 'block';
  return steps.some((step) => step.label) ? 'single' : 'none';
};

/** Numbered step circles joined by lines, with labels; rows and offsets follow the layout direction. */
export const StepperRounds = memo(({ steps, variant = 'vertical', longSeperator = false, disabled = false }: StepperRoundsProps) => {
  const styles = useAtomStyles<StepperRoundsStyles>('stepperRoundsStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { spacing } = useTheme();
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored, so a layout pass without room keeps the last usable measurement.
    if (measured > 0) setWidth(measured);
  }, []);
  const labelKind = labelKindOf(steps);
  // Before measurement the length is negative, hence the clamp to 0 where it is drawn. With width
  // 300, three steps and x2 at 8, the short form gives length 100 - 30 - 8 = 62 and start 50 + 10
  // + 8 = 68.
  const line = stepLine(width, steps.length, longSeperator, spacing);

  const label = (step: Step): ReactNode => {
    if (labelKind === 'none') return null;
    if (labelKind === 'block') {
      return (
        <View style={styles.labelBlock}>
          <TextElement style={styles.blockLabel}>{step.label}</TextElement>
          <TextElement style={styles.blockSubLabel}>{step.subLabel}</TextElement>
        </View>
      );
    }
    // Every type other than "default", passed and image steps included, takes the active colour.
    return <TextElement style={[styles.label, step.type === 'default' ? styles.labelDefault : styles.labelActive]}>{step.label}</TextElement>;
  };

  const isLast = (position: number) => position === steps.length - 1;

  if (variant === 'vertical') {
    // With sublabels the line goes inside the circle's column, which stretches to the row's
    // height, so it runs beside the text; otherwise it stands between the rows.
    const withSubLabels = labelKind === 'block';
    return (
      <View style={styles.vertical} onLayout={onLayout}>
        {steps.map((step, position) => {
          const upright = isLast(position) ? null : <View style={styles.verticalLine} />;
          return (
            // Steps have no identity but their place.
            <Fragment key={position}>
              <View style={[styles.verticalStep, withSubLabels && styles.verticalStepWithSubLabels]}>
                <View style={withSubLabels ? styles.circleColumn : undefined}>
                  <StepCircle step={step} position={position} disabled={disabled} />
                  {withSubLabels ? upright : null}
                </View>
                {label(step)}
              </View>
              {withSubLabels ? null : upright}
            </Fragment>
          );
        })}
      </View>
    );
  }

  const packed = variant === 'horizontalWithoutSeparator';
  return (
    <View style={packed ? styles.horizontalWithoutSeparator : styles.horizontal} onLayout={onLayout}>
      {steps.map((step, position) => (
        <View key={position} style={packed ? styles.packedStep : styles.horizontalStep}>
          {packed || isLast(position) ? null : (
            <View
             
              style={[styles.levelLine, disabled && styles.levelLineDisabled, { start: line.start, top: line.top, width: Math.max(0, line.length) }]}
            />
          )}
          <StepCircle step={step} position={position} disabled={disabled} />
          {label(step)}
        </View>
      ))}
    </View>
  );
});
StepperRounds.displayName = 'StepperRounds';

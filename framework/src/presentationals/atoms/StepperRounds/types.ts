export type StepType = 'default' | 'active' | 'passedActive' | 'passedInactive' | 'passedDisabled' | 'image';

export interface Step {
  type: StepType;
  label?: string;
  subLabel?: string;
  /** Hides the step number. */
  isWithoutText?: boolean;
  /** Icon of a passed step; "Checkmark" when absent. */
  defaultIcon?: string;
  /** Drawn in place of the circle for the type "image". */
  icon?: string;
  iconSize?: number;
  iconColor?: string;
}

export type StepperVariant = 'vertical' | 'horizontal' | 'horizontalWithoutSeparator';

/**
 * Data shapes for a stepper: slides grouped in optional sections for a fresh install and for app
 * updates, and the prepared result with its show flag.
 */
export interface StepperSlide {
  status?: string;
  imgUrl?: string;
  title?: string;
  text?: string;
}

export interface StepperSection {
  status?: string;
  numberOfSlides?: number | string;
  steppers?: StepperSlide[];
  targetAppVersion?: string;
  descriptionPresetName?: string;
  descriptionColor?: string;
}

export interface StepperBlock {
  stepper: { freshInstall?: StepperSection; appUpdates?: StepperSection };
}

export interface PreparedStepper {
  showStepper: boolean;
  steppers: StepperSlide[];
}

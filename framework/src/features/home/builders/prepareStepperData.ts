import type { PreparedStepper, StepperSection, StepperSlide } from './stepperTypes';

const isShown = (slide: StepperSlide): boolean => slide.status === 'active' && !!slide.imgUrl && !!slide.title;

/** The slides a section shows: its leading `numberOfSlides` (all when not a non-zero number), active and complete. */
export const prepareStepperData = (section?: StepperSection | null): PreparedStepper => {
  const count = Number(section?.numberOfSlides);
  const slides = section?.steppers ?? [];
  const steppers = (count ? slides.slice(0, count) : slides).filter(isShown);
  return { showStepper: section?.status === 'active' && steppers.length > 0, steppers };
};

import type { PreparedStepper, StepperSection, StepperSlide } from './stepperTypes';

const isEmptyValue = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || (typeof value === 'object' && Object.keys(value).length === 0);

// A slide without one of the two fields is kept for it; only one that has it empty is dropped.
const hasNoEmptyField = (slide: StepperSlide): boolean =>
  (['imgUrl', 'title'] as const).every((field) => !Object.hasOwn(slide, field) || !isEmptyValue(slide[field]));

const isShown = (slide: StepperSlide): boolean => slide.status === 'active' && hasNoEmptyField(slide);

/** The slides a section shows: its leading `numberOfSlides` (all when not a non-zero number), active and without an empty picture or title. */
export const prepareStepperData = (section?: StepperSection | null): PreparedStepper => {
  const count = Number(section?.numberOfSlides);
  const slides = section?.steppers ?? [];
  const steppers = (count ? slides.slice(0, count) : slides).filter(isShown);
  return { showStepper: section?.status === 'active' && steppers.length > 0, steppers };
};

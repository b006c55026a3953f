import type { StepperBlock } from './stepperTypes';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The stepper block of a personalisation choice's decided variation: its first variation's payload data. */
export const prepareDyApiStepperBlockFromChoice = (choice: unknown): StepperBlock | null => {
  const variations = isRecord(choice) && Array.isArray(choice.variations) ? choice.variations : [];
  const payload: unknown = isRecord(variations[0]) ? variations[0].payload : undefined;
  const data: unknown = isRecord(payload) ? payload.data : undefined;
  return isRecord(data) && isRecord(data.stepper) ? (data as unknown as StepperBlock) : null;
};

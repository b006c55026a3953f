// The general logic hooks every feature may use.
export { useAppState, type AppStateListener } from './useAppState';
export { useCountdown, type Countdown } from './useCountdown';
export { useStaticCallback } from '../requestStatus/useStaticCallback';
export { useAmountMask } from './useAmountMask';
export { useEmailValidation, type EmailForm } from './useEmailValidation';

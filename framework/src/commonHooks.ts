// The general logic hooks every feature may use, wherever each is defined.
export { usePriceString, type PriceStringOptions } from './config/price/usePriceString';
export { useStaticCallback } from './core/requestStatus/useStaticCallback';
export { useAppState, type AppStateListener } from './core/hooks/useAppState';
export { useEmailValidation, type EmailForm } from './core/hooks/useEmailValidation';
export { useAmountMask } from './core/hooks/useAmountMask';
export { useOnComponentReady } from './presentationals/helpers/useOnComponentReady';
export { useCountdown, type Countdown } from './core/hooks/useCountdown';
export { useInAppReview, type InAppReview } from './features/app/logic/useInAppReview';
export { useCurrencySymbol } from './presentationals/atoms/CurrencySymbol/useCurrencySymbol';

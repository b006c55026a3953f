export { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';
export { countdownTimerStylesCreator, type CountdownTimerStyles } from './countdownTimerStylesCreator';
export { getCountdownSeconds, useCountdownTimer, type CountdownData, type CountdownSeconds } from './countdownData';

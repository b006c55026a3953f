export { OTPCheckTimer, type OTPCheckTimerProps } from './OTPCheckTimer';

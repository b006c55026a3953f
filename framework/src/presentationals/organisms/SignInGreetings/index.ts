export { SignInGreetings, type SignInGreetingsProps } from './SignInGreetings';
export { BenefitLines, type BenefitLinesProps } from './BenefitLines';
export { signInGreetingstStyleCreator, type SignInGreetingsStyles } from './signInGreetingstStyleCreator';

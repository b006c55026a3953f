export { SignInToKivoLabel, type SignInToKivoLabelProps } from './SignInToKivoLabel';
export { signInToKivoLabelStylesCreator, type SignInToKivoLabelStyles } from './signInToKivoLabelStylesCreator';

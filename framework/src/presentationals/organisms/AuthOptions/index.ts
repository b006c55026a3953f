export { AuthOptions, type AuthOptionsProps, type AuthRowType } from './AuthOptions';
export { AuthOptionsSignInElement, type AuthOptionsSignInElementProps } from './AuthOptionsSignInElement';
export { authOptionsStylesCreator, type AuthOptionsStyles } from './authOptionsStylesCreator';

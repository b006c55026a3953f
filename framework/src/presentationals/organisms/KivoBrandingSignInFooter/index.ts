export { KivoBrandingSignInFooter, type KivoBrandingSignInFooterProps } from './KivoBrandingSignInFooter';
export { kivoBrandingSignInFooterStyleCreator, type KivoBrandingSignInFooterStyles } from './kivoBrandingSignInFooterStyleCreator';

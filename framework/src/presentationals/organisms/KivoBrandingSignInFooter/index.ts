export { KivoBrandingSignInFooter, type KivoBrandingSignInFooterProps } from './KivoBrandingSignInFooter';

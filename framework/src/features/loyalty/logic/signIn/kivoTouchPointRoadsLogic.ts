// The roads a touch point offers, apart from the forms they open: a widget or a bag that offers a
// road does not fetch the forms' validation with it.
export { useNavigationHelper } from '../../../../navigation/useNavigationHelper';
export { useKivoSignInNavigation } from './useKivoSignInNavigation';

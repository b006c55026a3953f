// The programme's roads from its touch points, one chunk fetched with the first screen that offers them.
export { useNavigationHelper } from '../../../../navigation/useNavigationHelper';
export { useKivoSignInNavigation } from './useKivoSignInNavigation';

// The programme's roads from its touch points and the forms they open, one chunk fetched with the first screen that offers them.
export { useNavigationHelper } from '../../../../navigation/useNavigationHelper';
export { useKivoSignInNavigation } from './useKivoSignInNavigation';
export { useJoinKivoData } from '../join/useJoinKivoData';
export { useJoinKivoNavigationHeader } from '../join/useJoinKivoNavigationHeader';
export { useSignInWithKivo } from '../join/useSignInWithKivo';
export { useWelcomeKivoScreenLogic } from '../join/useWelcomeKivoScreenLogic';
export { useLinkKivoAcount } from '../link/useLinkKivoAcount';

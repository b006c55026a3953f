// The join, sign-in and welcome forms the programme's roads open, one chunk fetched with the first of them.
export { useJoinKivoData } from '../join/useJoinKivoData';
export { useJoinKivoNavigationHeader } from '../join/useJoinKivoNavigationHeader';
export { useSignInWithKivo } from '../join/useSignInWithKivo';
export { useWelcomeKivoScreenLogic } from '../join/useWelcomeKivoScreenLogic';
export { useLinkKivoAcount } from '../link/useLinkKivoAcount';

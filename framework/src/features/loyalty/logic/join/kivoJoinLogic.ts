// The join, sign-in and welcome screens' logic, one chunk fetched with the first of them.
export { useJoinKivoData } from './useJoinKivoData';
export { useJoinKivoNavigationHeader } from './useJoinKivoNavigationHeader';
export { useSignInWithKivo } from './useSignInWithKivo';
export { useWelcomeKivoScreenLogic } from './useWelcomeKivoScreenLogic';

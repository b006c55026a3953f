export { selectUserIsLoggedIntoKivo } from './selectors';

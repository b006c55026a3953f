export { chooseErrorState, errorStates, type ErrorState, type ErrorStateName } from './errorStates';
export { SuspenseView, type SuspenseViewProps } from './SuspenseView';

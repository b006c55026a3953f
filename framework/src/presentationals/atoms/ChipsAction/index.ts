export { ChipsAction, type ChipsActionProps } from './ChipsAction';
export { chipsActionStylesCreator, type ChipsActionStyles } from './chipsActionStylesCreator';

export { SingleChoiceLine, type SingleChoiceLineProps, type SingleChoiceStep } from './SingleChoiceLine';
export { SingleChoiceLineTitle, type SingleChoiceLineTitleProps } from './SingleChoiceLineTitle';
export { singleChoiceLineStylesCreator, type SingleChoiceLineStyles } from './singleChoiceLineStylesCreator';
export { stepTitleLayout, type StepTitlePlace } from './stepTitleLayout';

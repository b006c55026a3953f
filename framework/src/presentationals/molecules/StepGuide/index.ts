export { StepGuide, type GuideStep, type StepGuideProps } from './StepGuide';
export { stepGuideStylesCreator, type StepGuideStyles } from './stepGuideStylesCreator';

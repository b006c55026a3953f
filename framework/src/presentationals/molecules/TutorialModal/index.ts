export { TutorialModal, type TutorialContentProps, type TutorialModalProps } from './TutorialModal';
export { tutorialModalStylesCreator, type TutorialModalStyles } from './tutorialModalStylesCreator';
export { useTutorialModal } from './useTutorialModal';
export type { TutorialPosition } from './tutorialPosition';

export { FollowUsTemplate, type FollowUsTemplateProps } from './FollowUsTemplate';
export { followUsStyleCreator, type FollowUsStyles } from './followUsStyleCreator';

// The benefits screen's template and its style creator: one chunk.
export { MyBenefitsTemplate, myBenefitsStylesCreator } from '../templates/MyBenefitsTemplate';

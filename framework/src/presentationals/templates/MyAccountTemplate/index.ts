export { MyAccountTemplate, type MyAccountTemplateProps } from './MyAccountTemplate';
export { GuestUserBlock, type GuestUserBlockProps } from './GuestUserBlock';
export { myAccountStylesCreator, type MyAccountStyles } from './myAccountStylesCreator';
export { BenefitsCarousel, type BenefitsCarouselProps } from './BenefitsCarousel';

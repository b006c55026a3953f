export { BeautyServicesTemplate, type BeautyServicesTemplateProps } from './BeautyServicesTemplate';

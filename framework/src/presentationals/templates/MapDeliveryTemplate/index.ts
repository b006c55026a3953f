export { MapDeliveryTemplate, type MapDeliveryTemplateProps } from './MapDeliveryTemplate';
export { mapDeliveryStyleCreator, type MapDeliveryStyles } from './mapDeliveryStyleCreator';
export { prepareMapOffset } from './mapOffset';

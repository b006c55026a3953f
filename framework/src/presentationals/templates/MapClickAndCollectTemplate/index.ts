export { MapClickAndCollectTemplate, type MapClickAndCollectTemplateProps } from './MapClickAndCollectTemplate';
export { mapСlickAndCollectStyleCreator, type MapClickAndCollectStyles } from './mapClickAndCollectStyleCreator';

import { addFeatureToggleConfigs } from '../../config/featureToggles/featureToggleConfigsMap';
import { aggregatedProductToggleConfig } from '../../features/product/aggregatedProductToggleConfig';

/** Configurations whose off values hold a feature room's own classes, which the toggle machinery may not import. */
export const featureOwnedToggleConfigs = { aggregatedProductToggleConfig };

/** Completes the map of configurations; runs before any registry wraps its entries. */
export const initFeatureToggleConfigs = (): void => addFeatureToggleConfigs(featureOwnedToggleConfigs);

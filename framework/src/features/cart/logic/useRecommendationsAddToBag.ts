import { idleAddToBagHandle } from '../../../config/featureToggles/configs/offValueShapes';

const idle = idleAddToBagHandle('recommendation');

/** The add-to-bag controls of recommendation cards; cards offer no button until the bag's recommendation additions land. */
export const useRecommendationsAddToBag = (_input: { onAddToCartSuccess?: (...args: unknown[]) => void; onAddToCartPressGeneric?: () => void } = {}) => idle;

import { productTextScreen } from './productTextScreen';

/** How to use the product. */
export default productTextScreen('howToUse', 'productHowToUse');

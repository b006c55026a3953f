import { productTextScreen } from './productTextScreen';

/** The product's ingredients. */
export default productTextScreen('ingredients', 'productIngredients');

// The bag details screen's template with its list and styles: one chunk.
export { ShoppingCartDetailsTemplate, shoppingCartDetailsStylesCreator } from '../templates/ShoppingCartDetailsTemplate';

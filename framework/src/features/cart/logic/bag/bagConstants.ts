/** How long the bag's snackbar shows: the undo window of a removed line ends with it. */
export const SHOPPING_CART_SNACKBAR_TIMEOUT_MS = 4000;

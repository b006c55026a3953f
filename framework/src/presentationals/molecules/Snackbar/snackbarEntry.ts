// The bar's registry entry: fetched with what it draws from other chunks.
export { Snackbar } from './Snackbar';
export { preloadSnackbarParts } from './preloadSnackbarParts';

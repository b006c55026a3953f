export { Snackbar, type SnackbarProps } from './Snackbar';
export { SnackbarContent, type SnackbarContentProps } from './SnackbarContent';
export type { SnackbarHandle } from './SnackbarContainer';
export { snackbarStyleCreator, type SnackbarStyles } from './snackbarStyleCreator';
export { useSnackbar, type SnackbarRecord, type SnackbarShowContent } from './useSnackbar';
export { DEFAULT_SNACKBAR_TIMEOUT_MS } from './useSnackbarVisibility';

import { StyleSheet } from 'react-native';

/** Left empty for the brand layer to fill. */
export const orderConfirmationCartDetailsStylesCreator = () => StyleSheet.create({ container: {} });

export type OrderConfirmationCartDetailsStyles = ReturnType<typeof orderConfirmationCartDetailsStylesCreator>;

/*
 * Styles for the spinner's layer, stretched over the wrapper and centring its child, and for the
 * content hidden by opacity, which keeps its space.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const withSpinnerLoaderStylesCreator = (() =>
  StyleSheet.create({
    // Spelt out: the web's StyleSheet has no absoluteFillObject.
    activityIndicatorContainer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
    transparent: { opacity: 0 },
  })) satisfies StylesCreator<object>;

export type WithSpinnerLoaderStyles = ReturnType<typeof withSpinnerLoaderStylesCreator>;

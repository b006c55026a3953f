/*
 * Stretches the splash picture over the whole container and centres the logo on a 40 percent black
 * layer above it. The picture is positioned absolutely, so it takes no space from that layer.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const androidSplashStylesCreator = (() =>
  StyleSheet.create({
    container: { flex: 1 },
    background: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    secondaryIcon: { width: 200, height: 40, alignItems: 'center', justifyContent: 'center' },
  })) satisfies StylesCreator<object>;

export type AndroidSplashStyles = ReturnType<typeof androidSplashStylesCreator>;

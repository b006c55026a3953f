import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../theme/types';

export const postpayWidgetStylesCreator = (() =>
  StyleSheet.create({
    // Laid out, but out of sight and out of the flow, until the widget is ready.
    hidden: { position: 'absolute', start: 0, end: 0, opacity: 0 },
    content: { flexGrow: 1 },
    frame: { width: '100%', flexGrow: 1 },
    unloaded: { width: '100%', height: 1 },
  })) satisfies StylesCreator<object>;

export type PostpayWidgetStyles = ReturnType<typeof postpayWidgetStylesCreator>;

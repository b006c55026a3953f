/*
 * Draws a fixed-size bar whose colour follows its state, with the styles looked up by name in the
 * registry.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtomStyles } from '../../../core/registries/lookups';
import type { LineStyles } from './lineStylesCreator';

/**
 * Each value needs a `<value>Line` style: "active" picks `activeLine`.
 */
export type LineType = 'basic' | 'active' | 'filled';

export interface LineProps {
  type?: LineType;
  testID?: string;
}

/** A short segment of a stepper in one of three states. */
export const Line = memo(({ type = 'basic', testID }: LineProps) => {
  const styles = useAtomStyles<LineStyles>('lineStylesCreator');
  return <View testID={testID} style={[styles.line, styles[`${type}Line`]]} />;
});
Line.displayName = 'Line';

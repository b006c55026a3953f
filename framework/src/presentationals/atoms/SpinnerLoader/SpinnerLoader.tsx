/*
 * Draws a box that turns without end around the ring indicator, and reports it as a busy progress
 * bar with a translated name. The type picks the box size here and is passed on, so the indicator
 * picks the ring of the same type.
 */
import { memo } from 'react';
import { Animated } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import type { SpinnerLoaderIndicator as SpinnerLoaderIndicatorType } from '../SpinnerLoaderIndicator';
import type { SpinnerLoaderStyles } from './spinnerLoaderStylesCreator';
import { DEFAULT_SPINNER_TYPE, type SpinnerType } from './spinnerTypes';
import { useSpinStyle } from './useSpinStyle';

export interface SpinnerLoaderProps {
  type?: SpinnerType;
  testID?: string;
}

/** The turning ring shown while something loads; the whole box turns, the arc is never redrawn. */
export const SpinnerLoader = memo(({ type = DEFAULT_SPINNER_TYPE, testID = 'spinnerLoader' }: SpinnerLoaderProps) => {
  // The box style is looked up by a key built from the type, 'small' giving smallBox, so a new
  // spinner type needs matching Box and Ring entries in the styles creator.
  const styles = useAtomStyles<SpinnerLoaderStyles>('spinnerLoaderStylesCreator');
  const SpinnerLoaderIndicator = useAtom<typeof SpinnerLoaderIndicatorType>('SpinnerLoaderIndicator');
  const spin = useSpinStyle();
  const { t } = useLocale();
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('loaders.loading')}
      accessibilityState={{ busy: true }}
      style={[styles[`${type}Box`], spin]}
    >
      <SpinnerLoaderIndicator type={type} />
    </Animated.View>
  );
});
SpinnerLoader.displayName = 'SpinnerLoader';

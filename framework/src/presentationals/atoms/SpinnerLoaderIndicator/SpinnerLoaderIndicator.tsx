import { memo } from 'react';
import { View } from 'react-native';
import { useAtomStyles } from '../../../core/registries/lookups';
import type { SpinnerLoaderStyles } from '../SpinnerLoader/spinnerLoaderStylesCreator';
import { DEFAULT_SPINNER_TYPE, type SpinnerType } from '../SpinnerLoader/spinnerTypes';

export interface SpinnerLoaderIndicatorProps {
  type?: SpinnerType;
}

/** The spinner's two rings: a still track and, over it, the accent arc kept in a hardware texture. */
export const SpinnerLoaderIndicator = memo(({ type = DEFAULT_SPINNER_TYPE }: SpinnerLoaderIndicatorProps) => {
  const styles = useAtomStyles<SpinnerLoaderStyles>('spinnerLoaderStylesCreator');
  const ring = styles[`${type}Ring`];
  return (
    <>
      <View style={[styles.ring, ring, styles.track]} />
      <View style={[styles.ring, ring, styles.arc]} renderToHardwareTextureAndroid shouldRasterizeIOS />
    </>
  );
});
SpinnerLoaderIndicator.displayName = 'SpinnerLoaderIndicator';

import { memo, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useOrganismStyles } from '../../../core/registries/lookups';
import type { AvatarStyles } from './avatarStylesCreator';
import { useProgressAnimation } from './useProgressAnimation';

export interface CircularProgressProps {
  circularSize?: number;
  lineWidth?: number;
  padding?: number;
  progressColor?: string;
  progress?: number;
  withAnimation?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The ring's square side and circle, from the circle's size S, the line width L and the padding P. */
export const ringGeometry = (size = 0, lineWidth = 0, padding = 0) => {
  const side = size + padding + 2 * lineWidth;
  const radius = (size + lineWidth) / 2;
  return { side, radius, circumference: 2 * Math.PI * radius };
};

/** A ring whose arc covers `progress` percent of it, drawn at once or animated, around its children. */
export const CircularProgress = memo(({ circularSize, lineWidth = 0, padding, progressColor, progress = 0, withAnimation = false, testID, children }: CircularProgressProps) => {
  const styles = useOrganismStyles<AvatarStyles>('avatarStylesCreator');
  const { side, radius, circumference } = ringGeometry(circularSize, lineWidth, padding);
  const animation = useProgressAnimation(progress, circumference);
  const { startAnimation, stopAnimation } = animation;
  useEffect(() => {
    if (withAnimation) startAnimation();
  }, [withAnimation, startAnimation]);
  const strokeDashoffset = withAnimation ? animation.strokeDashoffset : circumference * (1 - progress / 100);
  return (
    <View
      style={[styles.progressIndicatorContainer, { width: side, height: side }]}
      testID={testID}
      // A finger held on the ring freezes it until it lifts; a touch the browser takes over for a
      // scroll ends in a cancel, not a lift, and must not leave the ring frozen.
      onPointerDown={withAnimation ? stopAnimation : undefined}
      onPointerUp={withAnimation ? startAnimation : undefined}
      onPointerCancel={withAnimation ? startAnimation : undefined}
    >
      <Svg width={side} height={side} style={styles.progressIndicator}>
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={progressColor}
          strokeWidth={lineWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference}`}
          strokeDashoffset={strokeDashoffset}
          // An empty arc would still draw its round caps as a dot.
          strokeOpacity={strokeDashoffset >= circumference ? 0 : 1}
          testID={testID ? `${testID}_circle` : undefined}
        />
      </Svg>
      <View style={styles.progressIndicatorContentWrapper}>{children}</View>
    </View>
  );
});
CircularProgress.displayName = 'CircularProgress';

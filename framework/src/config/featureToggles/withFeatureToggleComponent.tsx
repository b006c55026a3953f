/*
 * Looks up a component's flags once, when it is wrapped, and judges the gate anew at each draw.
 */
import type { ComponentType } from 'react';
import { withPreloadOf } from '../../core/registries/preloadable';
import { getFeatureToggleUnion } from './featureToggleConfigsMap';
import { isGateOpen } from './gate';
import { useFeatureToggles } from './FeatureToggleProvider';
import type { ComponentLayer } from './types';

/** Draws the component only while its flags are open; unlisted components pass unchanged. */
export const withFeatureToggleComponent = <P extends object>(
  Component: ComponentType<P>,
  layer: ComponentLayer,
  name: string,
): ComponentType<P> => {
  const flags = getFeatureToggleUnion().components[layer]?.[name];
  if (!flags) return Component;
  // The component is drawn as a child element, so its own hooks come and go with the gate without
  // changing how many hooks Gated calls.
  const Gated = (props: P) => (isGateOpen(flags, useFeatureToggles()) ? <Component {...props} /> : null);
  Gated.displayName = `FeatureToggled(${name})`;
  return withPreloadOf(Gated, Component);
};

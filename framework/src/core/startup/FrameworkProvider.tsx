import { memo, type ReactNode } from 'react';
import { providerLayers, type LayerProps } from './providerLayers';

interface Props extends LayerProps {
  children: ReactNode;
}

/** Nests the provider layers around the root navigator, outermost first. */
export const FrameworkProvider = memo(({ children, ...layerProps }: Props) => (
  <>{providerLayers.reduceRight<ReactNode>((inner, layer) => layer.wrap(inner, layerProps), children)}</>
));
FrameworkProvider.displayName = 'FrameworkProvider';

import { memo } from 'react';
import { View } from 'react-native';
import { composeTestID } from '../../../core/utils/composeTestID';
import { blockComponentFor } from './blockComponentFor';
import { assertPayloadFits } from './blockPayloadChecks';
import type { DynamicBlockRendererProps } from './types';
import { useBlockHandlers } from './useBlockHandlers';
import { useRegisteredComponent } from './useRegisteredComponent';

const isWebViewBanner = (props: DynamicBlockRendererProps) => props.block.type === 'dyBlock' && props.block.data?.originType === 'banner';

/**
 * Draws one page block with the component its type and origin type choose; a block no test takes
 * draws nothing, and one whose data its component cannot draw throws to the block's boundary.
 */
export const DynamicBlockRendererComponent = memo(function DynamicBlockRendererComponent(props: DynamicBlockRendererProps) {
  const { block, index, customRenderer, onBlockLoad, handleDeeplink, testID } = props;
  const handlers = useBlockHandlers(block, index, onBlockLoad, handleDeeplink, isWebViewBanner(props));
  const custom = customRenderer?.(block, index);
  const chosen = custom === undefined || custom === null ? blockComponentFor(block, props, handlers) : null;
  const Component = useRegisteredComponent(chosen?.level, chosen?.name);
  if (custom !== undefined && custom !== null) return <>{custom}</>;
  if (block.type === 'stub') {
    return <View testID={composeTestID(testID, 'stub')} style={{ height: block.data.expectedHeight }} onLayout={handlers.readiness} />;
  }
  if (!Component || !chosen) return null;
  assertPayloadFits(chosen);
  return <Component {...chosen.props} />;
});

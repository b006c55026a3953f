import { memo } from 'react';
import { reportStepFailure } from '../../../core/utils/reportedStep';
import { FailureBoundary, LeftOutOnFailure } from '../../../presentationals/helpers/failureBoundary';
import { DynamicBlockRendererComponent } from './DynamicBlockRendererComponent';
import type { DynamicBlockRendererProps } from './types';
import { withAnalyticsContext } from './withAnalyticsContext';

const Block = withAnalyticsContext(DynamicBlockRendererComponent);

const leftOut = () => null;
const report = (error: unknown) => reportStepFailure('Page block', error);

/**
 * What pages draw each of their blocks with. Each block draws inside its own boundary: a block that
 * fails to draw (data its component cannot read, a throw) is left out and reported once, and the
 * page stands; a replaced block is drawn afresh.
 */
export const DynamicBlockRenderer = memo((props: DynamicBlockRendererProps) => (
  <FailureBoundary fallback={leftOut} onFailure={report} resetKey={props.block}>
    <LeftOutOnFailure.Provider value>
      <Block {...props} />
    </LeftOutOnFailure.Provider>
  </FailureBoundary>
));
DynamicBlockRenderer.displayName = 'DynamicBlockRenderer';

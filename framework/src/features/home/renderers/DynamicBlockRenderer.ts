import { DynamicBlockRendererComponent } from './DynamicBlockRendererComponent';
import { withAnalyticsContext } from './withAnalyticsContext';

/** What pages draw each of their blocks with. */
export const DynamicBlockRenderer = withAnalyticsContext(DynamicBlockRendererComponent);

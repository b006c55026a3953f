import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of axpFeatureToggleConfig give while their flags are off. */
export const axpOffValues: FeatureToggleOffValues = {
  hooks: {
    useAxpPageData: { onWebviewMetaTagNavTitleLoad: doNothing, axpPageTitle: '', axpStaticPageUrls: {} },
  },
};

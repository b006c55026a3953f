import { configurablePageBranch } from './configurablePageBranch';
import { configurablePageReducer } from './configurablePageReducer';

/**
 * Gives the branch its rules: the workers' chunk exports it as its `installBranches`, the selectors'
 * module calls it. A call, not a bare import: the build drops imports of modules without exports used.
 */
export const installConfigurablePageBranch = (): void => configurablePageBranch.install(configurablePageReducer);

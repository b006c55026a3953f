import { configurablePageBranch } from './configurablePageBranch';
import { configurablePageReducer } from './configurablePageReducer';

/**
 * Gives the branch its rules; every chunk that changes or reads the block pages' state calls it
 * when it loads. A call, not a bare import: the build drops imports of modules without exports used.
 */
export const installConfigurablePageBranch = (): void => configurablePageBranch.install(configurablePageReducer);

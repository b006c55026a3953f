import { instagramFeedBranch } from './instagramFeedBranch';
import { instagramFeedReducer } from './instagramFeedReducer';

export * from './instagramFeedActionCreators';

/** Gives the branch its rules; each chunk that writes it exports this as `installBranches`, which its loader calls on arrival. */
export const installInstagramFeedRules = (): void => instagramFeedBranch.install(instagramFeedReducer);
// In an unbundled run (tests) the import alone installs them; the build drops this call, the loaders make it.
installInstagramFeedRules();

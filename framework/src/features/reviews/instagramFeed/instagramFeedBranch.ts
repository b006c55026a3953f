import { deferredBranch } from '../../../core/store/deferredBranch';
import { instagramFeedInitialState, type InstagramFeedState } from './instagramFeedState';

// Mounted empty; its rules come with the feed's actions module, which every writer imports.
export const instagramFeedBranch = deferredBranch<InstagramFeedState>(instagramFeedInitialState);

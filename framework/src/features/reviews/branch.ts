import { deferredBranch } from '../../core/store/deferredBranch';
import { productReviewInitialState, type ProductReviewState } from './productReviewState';

// Mounted empty; its rules come with the review actions' module, which every writer imports.
export const productReviewBranch = deferredBranch<ProductReviewState>(productReviewInitialState);

import { deferredBranch } from '../../../core/store/deferredBranch';
import type { MagazineState } from './magazineTypes';

/** The `magazine` branch; its rules come with the magazine's actions. */
export const magazineBranch = deferredBranch<MagazineState>({});

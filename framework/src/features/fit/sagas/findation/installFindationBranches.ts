import { findationReducer, virtualTryOnReducer } from '../../findation/findationReducer';
import { findationBranch, virtualTryOnBranch } from '../../reducers';

/** The shade finder's and the try-on consent's rules, installed with the workers. */
export const installFindationBranches = (): void => {
  findationBranch.install(findationReducer);
  virtualTryOnBranch.install(virtualTryOnReducer);
};

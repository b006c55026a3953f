import { findBraSizeScreenSettings } from '../../myFitFlowSettings';
import { useMyFitPageBlocks } from '../content/useMyFitPageBlocks';

/** The calculator's header and footer blocks. */
export const useFindMySizeDynamicBlockData = () => useMyFitPageBlocks('findMySize', findBraSizeScreenSettings);

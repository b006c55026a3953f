import { evaluateBandScreenSettings } from '../../myFitFlowSettings';
import { useMyFitPageBlocks } from '../content/useMyFitPageBlocks';

/** The band step's header and footer blocks. */
export const useEvaluateBandDynamicBlockData = () => useMyFitPageBlocks('evaluateMySize', evaluateBandScreenSettings);

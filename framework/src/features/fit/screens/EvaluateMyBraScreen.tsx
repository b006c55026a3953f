import { memo } from 'react';
import { EvaluateMyBraFlow } from './EvaluateMyBraFlow';

/** Evaluate my bra: the size she wears and how it fits, turned into her size. */
const EvaluateMyBraScreen = memo(() => <EvaluateMyBraFlow screenName="evalbra" savingRequest="saveLoading" />);

export default EvaluateMyBraScreen;

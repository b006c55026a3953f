import { memo } from 'react';
import { EvaluateMyBraFlow } from './EvaluateMyBraFlow';

/** A saved size edited by evaluating the bra she wears. */
const EditBraSizeWithEvaluatorScreen = memo(() => <EvaluateMyBraFlow screenName="editeval" savingRequest="updateLoading" />);

export default EditBraSizeWithEvaluatorScreen;

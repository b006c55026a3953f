import { createContext, useContext } from 'react';

/** True under a drawn text: a run placed there takes that text's style instead of needing its own. */
export const InsideTextContext = createContext(false);

export const useIsInsideText = (): boolean => useContext(InsideTextContext);

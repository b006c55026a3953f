import { createContext } from 'react';

/** True inside a part that is left out of its page when it fails to draw (a page block), rather than showing an error state. */
export const LeftOutOnFailure = createContext(false);

import type { ReactNode } from 'react';

/** On a phone the navigators already hide an unfocused screen from assistive technology. */
export const ScreenFocusScope = ({ children }: { children: ReactNode }) => children;

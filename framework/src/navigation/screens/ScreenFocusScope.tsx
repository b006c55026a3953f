import type { ReactNode } from 'react';

/** On a phone the navigators already hide an unfocused screen, and its header, from assistive technology. */
export const ScreenFocusScope = ({ children }: { children: ReactNode; fill?: boolean }) => children;

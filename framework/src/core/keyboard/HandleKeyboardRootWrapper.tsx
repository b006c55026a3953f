import type { ReactNode } from 'react';

/** Root of keyboard handling; the browser moves content for the keyboard by itself. */
export const HandleKeyboardRootWrapper = ({ children }: { children: ReactNode }) => <>{children}</>;

import { createRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { useAdjust } from './logic/useAdjust';

export interface AdjustInitializerHandle {
  detachAppNode(): void;
}

export const AdjustInitializerRef = createRef<AdjustInitializerHandle>();

/** Keeps attribution running; once detached, the app below it is gone for the rest of the process. */
export const AdjustInitializer = ({ children }: { children: ReactNode }) => {
  const [detached, setDetached] = useState(false);
  useAdjust();
  useImperativeHandle(AdjustInitializerRef, () => ({ detachAppNode: () => setDetached(true) }), []);
  return detached ? null : <>{children}</>;
};

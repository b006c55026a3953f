import { useEffect } from 'react';
import { useAdjustService } from '../../../core/container/serviceHooks';

/** Attribution runs while the caller is mounted. */
export const useAdjust = (): void => {
  const adjust = useAdjustService();
  useEffect(() => {
    adjust.init();
    return () => adjust.disable();
  }, [adjust]);
};

import { useEffect, useState } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';

/** Brings in the set of `code` when it comes on demand, and draws the caller again once it is in. */
export const useTranslationOnDemand = (code: string): void => {
  const { loadTranslation } = useLocale();
  const [, setArrived] = useState<string>();
  useEffect(() => {
    let mounted = true;
    void loadTranslation(code).then(() => {
      if (mounted) setArrived(code);
    });
    return () => {
      mounted = false;
    };
  }, [code, loadTranslation]);
};

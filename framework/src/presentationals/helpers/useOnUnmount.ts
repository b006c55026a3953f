import { useEffect } from 'react';
import { useLatest } from './useLatest';

/** Calls the latest `callback` once, when the component unmounts. */
export const useOnUnmount = (callback: () => void): void => {
  const latest = useLatest(callback);
  useEffect(() => () => latest.current(), [latest]);
};

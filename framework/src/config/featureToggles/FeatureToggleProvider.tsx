import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../appConfiguration/selectFeatureToggles';
import { loadOffValues } from './offValues';
import type { FeatureToggles } from './types';

const FeatureTogglesContext = createContext<FeatureToggles | undefined>(undefined);

/** Gives the store's current toggle record to every gate below it. */
export const FeatureToggleProvider = ({ children }: { children: ReactNode }) => {
  const toggles = useSelector(selectFeatureToggles);
  // Fetched once the first screen is up, so a closed gate drawn later need not wait for them.
  useEffect(() => {
    void loadOffValues();
  }, []);
  return <FeatureTogglesContext.Provider value={toggles}>{children}</FeatureTogglesContext.Provider>;
};

export const useFeatureToggles = (): FeatureToggles | undefined => useContext(FeatureTogglesContext);

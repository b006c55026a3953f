import { createContext, useContext, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from './types';

const FeatureTogglesContext = createContext<FeatureToggles | undefined>(undefined);

/** Gives the store's current toggle record to every gate below it. */
export const FeatureToggleProvider = ({ children }: { children: ReactNode }) => {
  const toggles = useSelector(selectFeatureToggles);
  return <FeatureTogglesContext.Provider value={toggles}>{children}</FeatureTogglesContext.Provider>;
};

export const useFeatureToggles = (): FeatureToggles | undefined => useContext(FeatureTogglesContext);

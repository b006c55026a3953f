import type { ReactNode } from 'react';
import { isGateOpen } from './gate';
import { useFeatureToggles } from './FeatureToggleProvider';
import type { FlagList } from './types';

interface Props {
  flags: FlagList;
  children: (isOn: boolean) => ReactNode;
}

/** Renders its child's answer for the gate's state, on or off. */
export const FeatureToggleCondition = ({ flags, children }: Props) => <>{children(isGateOpen(flags, useFeatureToggles()))}</>;

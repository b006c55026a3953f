import { Text } from 'react-native';
import type { ComponentMap } from '../../framework/src';

export interface Drawing {
  name: string;
  props: Record<string, unknown>;
}

/** Framework stand-ins under real names: each draws its name and records the properties it was given. */
export const recordingComponents = (names: string[], drawings: Drawing[]): ComponentMap =>
  Object.fromEntries(
    names.map((name) => {
      const Recording = (props: Record<string, unknown>) => {
        drawings.push({ name, props });
        return <Text>{name}</Text>;
      };
      return [name, Recording];
    }),
  );

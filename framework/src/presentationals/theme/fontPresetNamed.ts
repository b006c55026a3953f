import type { TextStyle } from 'react-native';
import type { FontPresets } from './types';

/** A preset picked by a name from data; a name the theme lacks (or an inherited key) gives none. */
export const fontPresetNamed = (presets: FontPresets, name: string | null | undefined): TextStyle | undefined =>
  name && Object.hasOwn(presets, name) ? (presets as Readonly<Record<string, TextStyle>>)[name] : undefined;

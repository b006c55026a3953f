import type { TextStyle } from 'react-native';

// The browser reads left and right as physical sides; its start and end follow the reading
// direction, as left and right do on a phone. The platform's types do not list them.
export const TEXT_ALIGN_START = 'start' as TextStyle['textAlign'];
export const TEXT_ALIGN_END = 'end' as TextStyle['textAlign'];

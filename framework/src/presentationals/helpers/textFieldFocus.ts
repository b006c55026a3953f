import { TextInput } from 'react-native';

/** Whether a text field holds the focus, so a field drawn now should not take it. */
export const isTextFieldFocused = (): boolean => TextInput.State.currentlyFocusedInput() != null;

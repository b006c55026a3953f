import type { ComponentType, Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

// The web's input takes `disabled`, which takes it out of the focus order; a phone ignores it.
const InputWithDisabled = PlatformTextInput as unknown as ComponentType<TextInputProps & { disabled?: boolean; ref?: Ref<PlatformTextInput> }>;

/**
 * The field that shows the calling code inside its button: shown, never focused on its own, so
 * the button is the one control a keyboard or a screen reader reaches.
 */
export const ShownOnlyInput = ({ ref, ...props }: TextInputProps & { ref?: unknown }) => <InputWithDisabled {...props} ref={ref as Ref<PlatformTextInput>} disabled />;

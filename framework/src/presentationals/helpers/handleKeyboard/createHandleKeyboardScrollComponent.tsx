import { memo, useState, type ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';
import { createKeyboardFields } from './keyboardFieldOrder';
import { KeyboardFieldsContext } from './KeyboardFieldsContext';

/**
 * A form's scroll container: its inputs hand the focus on to the next one on submit, and taps on
 * its buttons go through while the keyboard is up. The browser keeps a focused input in view itself.
 */
export const createHandleKeyboardScrollComponent = <P extends ScrollViewProps>(ScrollComponent: ComponentType<P>) => {
  const HandleKeyboardScroll = (props: P) => {
    const [fields] = useState(createKeyboardFields);
    return (
      <KeyboardFieldsContext.Provider value={fields}>
        <ScrollComponent keyboardShouldPersistTaps="handled" {...props} />
      </KeyboardFieldsContext.Provider>
    );
  };
  HandleKeyboardScroll.displayName = 'HandleKeyboardScroll';
  return memo(HandleKeyboardScroll);
};

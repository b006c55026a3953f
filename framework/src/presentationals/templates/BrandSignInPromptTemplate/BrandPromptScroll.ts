import { ScrollView } from 'react-native';
import { createHandleKeyboardScrollComponent } from '../../helpers/handleKeyboard/createHandleKeyboardScrollComponent';

/** Both brand prompts' scroll area: it keeps the focused field clear of the keyboard. */
export const BrandPromptScroll = createHandleKeyboardScrollComponent(ScrollView);

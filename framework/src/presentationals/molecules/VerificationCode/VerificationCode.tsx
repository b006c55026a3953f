import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { cellState } from './cellState';
import type { VerificationCodeStyles } from './verificationCodeStylesCreator';

export interface VerificationCodeProps {
  /** Number of digit cells. */
  inputCount?: number;
  isError?: boolean;
  /** Called with the whole code on every change, before the cells show it. */
  handleTextChange?: (code: string) => void;
  testID?: string;
}

/** One cell per digit over a single invisible input that holds the whole code. */
export const VerificationCode = memo(({ inputCount = 1, isError = false, handleTextChange, testID }: VerificationCodeProps) => {
  const styles = useMoleculeStyles<VerificationCodeStyles>('verificationCodeStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [code, setCode] = useState('');
  const focusInput = useCallback(() => {
    setFocused(true);
    input.current?.focus();
  }, []);
  const onChangeText = useCallback(
    (text: string) => {
      handleTextChange?.(text);
      setCode(text);
    },
    [handleTextChange],
  );
  return (
    <View testID={testID}>
      <TextInput
        ref={input}
        style={styles.hiddenInput}
        value={code}
        onChangeText={onChangeText}
        maxLength={inputCount}
        keyboardType="number-pad"
        returnKeyType="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={t('verificationCode.label')}
      />
      {/* The cells only show the input's text; the input is what the keyboard and assistive technology reach. */}
      <Pressable style={styles.row} onPress={focusInput} focusable={false} tabIndex={-1} aria-hidden>
        {Array.from({ length: inputCount }, (_, index) => {
          const state = cellState(index, { isError, focused, codeLength: code.length, inputCount });
          return (
            // The cells are fixed positions of one code.
            <View key={index} testID={composeTestID(testID, 'fieldItemContainer')} style={[styles.cell, state && styles[state]]}>
              <TextElement testID={composeTestID(testID, 'fieldItemText')} style={styles.cellText}>
                {code[index] ?? ''}
              </TextElement>
            </View>
          );
        })}
      </Pressable>
    </View>
  );
});
VerificationCode.displayName = 'VerificationCode';

/*
 * Draws a centred title and subtitle above the shortcuts, with wording that depends on whether the
 * customer is signed in. A guest also gets the set of buttons; a signed-in customer does not.
 * MyAccountTemplate creates it only when there is at least one shortcut.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ButtonsSet as ButtonsSetType, ButtonsSetProps } from '../../molecules/ButtonsSet';
import type { MyAccountStyles } from './myAccountStylesCreator';

export interface ShortcutsGreetingProps {
  isAuthorized: boolean;
  firstName: string;
  /**
   * Shown as it is in the subtitle; an empty string leaves that text element in place without
   * content.
   */
  email: string;
  buttonsSetProps: Pick<ButtonsSetProps, 'buttons'> & Partial<ButtonsSetProps>;
  styles: MyAccountStyles;
  testID: string;
}

/** The greeting that comes with the shortcuts: the customer's name and e-mail, or a guest's welcome with the ways in. */
export const ShortcutsGreeting = memo(({ isAuthorized, firstName, email, buttonsSetProps, styles, testID }: ShortcutsGreetingProps) => {
  const { t } = useLocale();
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const ButtonsSet = useMolecule<typeof ButtonsSetType>('ButtonsSet');
  // Separated so that the remaining settings can be spread after the default: an alignment from
  // the caller wins over "vertical". The testID comes after the spread and cannot be replaced that
  // way.
  const { buttons, ...buttonsSettings } = buttonsSetProps;
  return (
    <View style={styles.greetingContainer} testID={testID}>
      <TextElement style={styles.greetingTitle} accessibilityRole="header" testID={composeTestID(testID, 'title')}>
        {isAuthorized ? t<string>('myAccount.title', { name: firstName }) : t<string>('myAccount.greetingsTitle')}
      </TextElement>
      <TextElement style={styles.greetingSubtitle} testID={composeTestID(testID, 'subtitle')}>
        {isAuthorized ? email : t<string>('myAccount.signInGreetings.description')}
      </TextElement>
      {isAuthorized ? null : (
        <View style={styles.registrationContent}>
          <ButtonsSet buttons={buttons} alignment="vertical" {...buttonsSettings} testID={composeTestID(testID, 'buttons')} />
        </View>
      )}
    </View>
  );
});
ShortcutsGreeting.displayName = 'ShortcutsGreeting';

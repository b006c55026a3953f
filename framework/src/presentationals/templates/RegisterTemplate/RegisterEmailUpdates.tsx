/*
 * Draws a label and a switch bound to the enableEmailUpdates form field. The value lives in the
 * enclosing react-hook-form context, which must therefore be present above this component.
 */
import { View } from 'react-native';
import { useController } from 'react-hook-form';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import type { Switch as SwitchType } from '../../atoms/Switch';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { RegisterTemplateStyles } from './registerTemplateStylesCreator';

/** The e-mail updates consent, off until the shopper turns it on. */
export const RegisterEmailUpdates = ({ styles }: { styles: RegisterTemplateStyles }) => {
  const Switch = useAtom<typeof SwitchType>('Switch');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // Only a strict true shows the switch as on, so an undefined value is drawn as off. The switch's
  // new value is written straight to the field.
  const { field } = useController({ name: 'enableEmailUpdates' });
  return (
    <View style={[styles.emailUpdatesRow, styles.switchRow]}>
      <TextElement style={styles.switchText}>{t('register.emailUpdates')}</TextElement>
      <Switch value={field.value === true} onValueChanged={field.onChange} accessibilityLabel={t('register.emailUpdates') ?? ''} testID="register_emailUpdates" />
    </View>
  );
};

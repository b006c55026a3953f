import { isAndroid } from '../../config/constants/shared/platform';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom } from '../../core/registries/lookups';
import type { TextInput as TextInputType } from '../atoms/TextInput';
import { WithFormikInput } from '../atoms/WithFormikInput';

// Codes are letters and digits: no spelling help on either platform.
const KEYBOARD_TYPE = isAndroid ? 'visible-password' : 'ascii-capable';

export interface PromoCodeFieldEndIcon {
  name: string;
  color?: string;
  /** With it the icon is a control, named by its label. */
  control?: { onPress: () => void; accessibilityLabel: string };
}

export interface PromoCodeFieldProps {
  name: string;
  testID: string;
  /** Chosen from the field's state, which only the form knows. */
  endIcon?: (field: { value: string; error: boolean }) => PromoCodeFieldEndIcon | undefined;
}

/** The promo-code field of the bag's code screens, bound to the form's field of that name. */
export const PromoCodeField = ({ name, testID, endIcon }: PromoCodeFieldProps) => {
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const { t } = useLocale();
  return (
    <WithFormikInput name={name}>
      {({ messageText, onChange, error, ...input }) => {
        const icon = endIcon?.({ value: input.value, error });
        const field = {
          ...input,
          onChangeText: onChange,
          error,
          label: t<string>('shopping_cart.addCouponTitle'),
          labelWithStar: true,
          messageText: messageText ? t<string>(messageText) : '',
          returnKeyType: 'done',
          keyboardType: KEYBOARD_TYPE,
          iconRight: icon?.name,
          rightIconColor: icon?.color,
          testID,
        } as const;
        return icon?.control ? <TextInput {...field} onRightIconPress={icon.control.onPress} rightIconAccessibilityLabel={icon.control.accessibilityLabel} /> : <TextInput {...field} />;
      }}
    </WithFormikInput>
  );
};

/*
 * Draws a labelled group of radio buttons bound to the gender form field. The selection is kept in
 * the enclosing react-hook-form context, and each button works out from the field's value whether
 * it is active.
 */
import { View } from 'react-native';
import { useController } from 'react-hook-form';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import type { RadioButton as RadioButtonType } from '../../atoms/RadioButton';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { RegisterTemplateStyles } from './registerTemplateStylesCreator';

/**
 * Each entry is at once the stored form value, the end of a translation key
 * (register.genders.female) and part of a test identifier, so a new entry also needs its
 * translation.
 */
const GENDERS = ['female', 'male'] as const;

/** The optional gender: one of the choices, or none. */
export const RegisterGenderChoice = ({ styles }: { styles: RegisterTemplateStyles }) => {
  const RadioButton = useAtom<typeof RadioButtonType>('RadioButton');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // An empty string means no choice. With 'female' stored, pressing female again stores '' and
  // pressing male stores 'male', which lets the shopper take back an optional answer.
  const { field } = useController({ name: 'gender' });
  return (
    <View style={styles.input} accessibilityRole="radiogroup" testID="register_gender">
      <TextElement style={styles.label}>{t('register.gender')}</TextElement>
      <View style={styles.genderRow}>
        {GENDERS.map((gender) => (
          <RadioButton
            key={gender}
            label={t(`register.genders.${gender}`) ?? ''}
            active={field.value === gender}
            onPress={() => field.onChange(field.value === gender ? '' : gender)}
            testID={`register_gender_${gender}`}
          />
        ))}
      </View>
    </View>
  );
};

/*
 * Lays out a page with a scrolling part and a fixed bar below it. The caller supplies the styles,
 * the translated title and the fields. Form state comes from the form scope instead, so the layout
 * has to be drawn inside a form.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useFormScope } from '../../helpers/formScope';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { GiftCardPersonalisationFormStyles } from './giftCardPersonalisationStylesCreators';

/** A personalisation form's page: its title and fields above the keyboard, and Save while every rule holds. */
export const GiftCardPersonalisationFormLayout = memo(({ styles, title, children }: { styles: GiftCardPersonalisationFormStyles; title: string; children: ReactNode }) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Drawn outside the ScrollView, so Save stays in view while the fields scroll.
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  // isValid alone decides whether Save can be pressed, and submitForm is what a press runs. Taps
  // inside the ScrollView reach their target even with the keyboard open, because of "handled".
  const { formState, submitForm } = useFormScope();
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextElement style={styles.title} accessibilityRole="header">
          {title}
        </TextElement>
        {children}
      </ScrollView>
      <BottomBar safeAreaBottom primaryButtonProps={{ text: t<string>('button.save'), testID: 'bottomBarButton', disabled: !formState.isValid, onPress: submitForm }} />
    </View>
  );
});
GiftCardPersonalisationFormLayout.displayName = 'GiftCardPersonalisationFormLayout';

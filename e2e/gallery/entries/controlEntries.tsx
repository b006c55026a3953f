/*
 * Shows the small controls in the states a test needs to tell apart: enabled, disabled, loading,
 * active and checked. Each sample looks its atom up in the registry, takes its wording from the
 * sample text hook in the current language, and holds the little state its controls change. Link
 * presses are written out as text, while the favourite button and the terms box feed their state
 * straight back into their own props.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAtom } from '../../../framework/src/core/registries/lookups';
import type { ButtonIcon } from '../../../framework/src/presentationals/atoms/ButtonIcon';
import type { Checkbox } from '../../../framework/src/presentationals/atoms/Checkbox';
import type { Hyperlink } from '../../../framework/src/presentationals/atoms/Hyperlink';
import type { GalleryEntry } from '../galleryTypes';
import { useSampleText } from './useSampleText';

/**
 * Given to controls whose press has no visible result in these samples.
 */
const doNothing = () => undefined;

const LinksSample = () => {
  const HyperlinkAtom = useAtom<typeof Hyperlink>('Hyperlink');
  const say = useSampleText();
  const [presses, setPresses] = useState<string[]>([]);
  // Appends the label the link hands to onPress, so order and repeats survive: pressing the filter
  // link twice in English prints "Filter | Filter". The disabled and loading links share this
  // handler, so a press that got through them would appear in the list.
  const remember = (label: string) => setPresses((pressed) => [...pressed, label]);
  return (
    <View style={styles.column}>
      <HyperlinkAtom testID="link_small" size="S" text={say('Forgot password?', 'هل نسيت كلمة المرور؟')} onPress={remember} />
      <HyperlinkAtom testID="link_iconStart" size="M" icon="Filters" text={say('Filter', 'تصفية')} onPress={remember} />
      <HyperlinkAtom testID="link_iconEnd" size="M" icon="Arrow Right" iconPosition="right" text={say('View all', 'عرض الكل')} onPress={remember} />
      <HyperlinkAtom testID="link_disabled" size="S" disabled text={say('Resend code', 'إعادة إرسال الرمز')} onPress={remember} />
      <HyperlinkAtom testID="link_loading" size="M" loading text={say('Resend code', 'إعادة إرسال الرمز')} onPress={remember} />
      <Text testID="link_paragraph">
        {say('By continuing you accept the ', 'بالمتابعة فإنك توافق على ')}
        <HyperlinkAtom testID="link_embedded" size="S" embeddedInText text={say('terms', 'الشروط')} onPress={remember} />
      </Text>
      <Text testID="link_presses">{presses.join(' | ')}</Text>
    </View>
  );
};

/**
 * These buttons draw an icon and no text, so accessibilityLabel is what gives each one a name for
 * screen readers.
 */
const IconButtonsSample = () => {
  const ButtonIconAtom = useAtom<typeof ButtonIcon>('ButtonIcon');
  const say = useSampleText();
  const [favourite, setFavourite] = useState(false);
  return (
    <View style={styles.row}>
      <ButtonIconAtom
        testID="iconButton_favourite"
        icon="Favourites"
        activeIcon="Favourites Filled"
        active={favourite}
        onPress={() => setFavourite((was) => !was)}
        accessibilityLabel={say('Favourite', 'المفضلة')}
      />
      <ButtonIconAtom testID="iconButton_play" icon="Play" onPress={doNothing} accessibilityLabel={say('Play', 'تشغيل')} />
      <ButtonIconAtom testID="iconButton_disabled" icon="Trash" disabled onPress={doNothing} accessibilityLabel={say('Remove', 'إزالة')} />
    </View>
  );
};

const CheckboxesSample = () => {
  const CheckboxAtom = useAtom<typeof Checkbox>('Checkbox');
  const say = useSampleText();
  // Only the terms box is driven by state. The boxes with a fixed checked prop receive true on
  // each render, whatever is pressed, and the unlabelled box gets an accessibilityLabel in place
  // of visible text.
  const [terms, setTerms] = useState(false);
  return (
    <View style={styles.column}>
      <CheckboxAtom testID="terms" checked={terms} onChange={setTerms} label={say('I accept the terms', 'أوافق على الشروط')} />
      <CheckboxAtom testID="labelFirst" checked labelPosition="left" onChange={doNothing} label={say('Use as billing address', 'استخدامه عنوانًا للفواتير')} />
      <CheckboxAtom testID="disabled" checked disabled withTopOffset label={say('Paid with a gift card', 'مدفوع ببطاقة هدية')} />
      <CheckboxAtom testID="unlabelled" onChange={doNothing} accessibilityLabel={say('Select address', 'اختيار العنوان')} />
    </View>
  );
};

/** Small controls: text links, icon buttons and checkboxes. */
export const controlEntries: GalleryEntry[] = [
  { name: 'Hyperlink', Sample: LinksSample },
  { name: 'ButtonIcon', Sample: IconButtonsSample },
  { name: 'Checkbox', Sample: CheckboxesSample },
];

/**
 * flex-start lets each control keep its own width; the default would stretch it across the column
 * and widen its box.
 */
const styles = StyleSheet.create({
  column: { gap: 12, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
});

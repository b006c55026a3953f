/*
 * Renders samples of form controls and collects them in a list of name and Sample pairs for the
 * gallery. A sample looks its controls up by string key through useAtom or useMolecule; the
 * controls themselves are imported as types only, so the imports shape the props and load nothing
 * at run time. Samples with local state pass it down as props and update it from the controls'
 * callbacks, and several also print it in a Text with its own testID, which makes the outcome of a
 * press or an edit readable on screen. Labels go through say, which takes an English and an Arabic
 * text.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as yup from 'yup';
import { useAtom, useMolecule } from '../../../framework/src/core/registries/lookups';
import type { Dropdown } from '../../../framework/src/presentationals/atoms/Dropdown';
import type { Line } from '../../../framework/src/presentationals/atoms/Line';
import type { MultiColor } from '../../../framework/src/presentationals/atoms/MultiColor';
import type { ProgressBar } from '../../../framework/src/presentationals/atoms/ProgressBar';
import type { RadioButton } from '../../../framework/src/presentationals/atoms/RadioButton';
import type { Switch } from '../../../framework/src/presentationals/atoms/Switch';
import type { TextInput } from '../../../framework/src/presentationals/atoms/TextInput';
import type { WithFormikInput } from '../../../framework/src/presentationals/atoms/WithFormikInput';
import { createHandleKeyboardScrollComponent } from '../../../framework/src/presentationals/helpers/handleKeyboard/createHandleKeyboardScrollComponent';
import type { DropdownInput } from '../../../framework/src/presentationals/molecules/DropdownInput';
import type { OverlayDropdown, OverlayDropdownHandle } from '../../../framework/src/presentationals/molecules/OverlayDropdown';
import type { SingleChoiceLine } from '../../../framework/src/presentationals/molecules/SingleChoiceLine';
import type { GalleryEntry } from '../galleryTypes';
import { useSampleText } from './useSampleText';

/**
 * Created once at module level on purpose. Calling the factory inside a component would produce a
 * new component type on each render, and React would then unmount the whole form and mount it
 * again, losing focus and any state held inside the fields.
 */
const FormScroll = createHandleKeyboardScrollComponent(ScrollView);
/**
 * Covers the surrogate range. Without the u flag the pattern sees UTF-16 code units, so a
 * character above U+FFFF, which is stored as two surrogates, gives two matches. Letters inside the
 * basic plane, Arabic included, don't match.
 */
const NO_EMOJI = /[\uD800-\uDFFF]/g;
/**
 * Has no anchors, so it matches as soon as one digit occurs: '7' and 'a7' both match, 'a' doesn't.
 */
const DIGITS = /[0-9]/;
/**
 * Serves the dropdowns that should be pressable but have no result to show.
 */
const doNothing = () => undefined;

/**
 * Shows two switches that can be changed and two that are locked. The locked pair gets a constant
 * value and no onValueChanged, one off and one on, so both disabled looks stay on screen whatever
 * is done to the others.
 */
const SwitchesSample = () => {
  const SwitchAtom = useAtom<typeof Switch>('Switch');
  const say = useSampleText();
  const [newsletter, setNewsletter] = useState(false);
  // Starts on while newsletter starts off, so both positions of an enabled switch are visible
  // before anything is pressed.
  const [defaultAddress, setDefaultAddress] = useState(true);
  return (
    <View style={styles.column}>
      <SwitchAtom testID="switch_newsletter" value={newsletter} onValueChanged={setNewsletter} accessibilityLabel={say('Newsletter', 'النشرة الإخبارية')} />
      <SwitchAtom testID="switch_default" value={defaultAddress} onValueChanged={setDefaultAddress} accessibilityLabel={say('Default address', 'العنوان الافتراضي')} />
      <SwitchAtom testID="switch_disabledOff" value={false} isDisabled accessibilityLabel={say('Locked off', 'مقفل، متوقف')} />
      <SwitchAtom testID="switch_disabledOn" value isDisabled accessibilityLabel={say('Locked on', 'مقفل، مفعّل')} />
    </View>
  );
};

/**
 * Passes fixed numbers, without state. In the first bar 40 lies past the point at 25 and just
 * short of the one at 40.5, so the fractional point is a close boundary case. The second bar gets
 * 130, which is above 100, to show how an oversized value is drawn.
 */
const ProgressSample = () => {
  const ProgressBarAtom = useAtom<typeof ProgressBar>('ProgressBar');
  return (
    <View style={styles.wide}>
      <ProgressBarAtom testID="progress_delivery" progress={40} progressColor="#000000" backgroundColor="#E6E6E6" intermediatePoints={[25, 40.5, 60, 100]} />
      <ProgressBarAtom testID="progress_full" progress={130} progressColor="#000000" backgroundColor="#E6E6E6" containerStyle={styles.spaced} />
    </View>
  );
};

/**
 * Places swatches and lines side by side with constant props. Each swatch receives its two colours
 * as one string joined by a bar. The first swatch leaves size out and the first line leaves type
 * out, so these two show the defaults of their atoms.
 */
const SwatchesAndLinesSample = () => {
  const MultiColorAtom = useAtom<typeof MultiColor>('MultiColor');
  const LineAtom = useAtom<typeof Line>('Line');
  return (
    <View style={styles.row}>
      <MultiColorAtom testID="multiColor_S" color="#FFFFFF|#000000" />
      <MultiColorAtom testID="multiColor_M" size="M" color="#C8102E|#1D4F91" />
      <MultiColorAtom testID="multiColor_L" size="L" rounded={false} color="#F2C94C|#27AE60" />
      <LineAtom testID="line_basic" />
      <LineAtom testID="line_active" type="active" />
      <LineAtom testID="line_filled" type="filled" />
    </View>
  );
};

/**
 * The strings given to required and email are keys, not text for the user. An empty value yields
 * 'required' and a value such as 'abc' yields 'invalidEmail'; both are translated through
 * messageTexts.
 */
const emailRules = yup.object({ email: yup.string().required('required').email('invalidEmail') });
/**
 * Needs an entry for each message key used in emailRules. The e-mail field spreads the entry found
 * here into say, and spreading undefined throws, so a new rule with a new key must get its pair of
 * texts here too, English first.
 */
const messageTexts = { required: ['Enter your e-mail', 'أدخل بريدك الإلكتروني'], invalidEmail: ['Enter a valid e-mail', 'أدخل بريدًا إلكترونيًا صحيحًا'] } as const;

/**
 * Combines two ways of holding a value. Name, card and note are controlled by useState, while the
 * e-mail belongs to the form, which FormProvider shares through context with the field wrapper
 * that is given only the name 'email'. In that field the remaining input props are spread last, so
 * they win over any prop of the same name written before them. The fields down to the e-mail ask
 * to move focus on submit; the note ends the chain with the "done" key.
 */
const TextInputsSample = () => {
  const TextInputAtom = useAtom<typeof TextInput>('TextInput');
  const WithFormikInputAtom = useAtom<typeof WithFormikInput>('WithFormikInput');
  const say = useSampleText();
  // With 'onTouched' the first validation waits until the field loses focus, and after that each
  // change validates again. An untouched field therefore shows no message while the user is still
  // typing for the first time.
  const form = useForm({ defaultValues: { email: '' }, resolver: yupResolver(emailRules), mode: 'onTouched' });
  const [name, setName] = useState('');
  const [card, setCard] = useState('');
  const [note, setNote] = useState('');
  // Counts submits of the note field. It is the last part of the printed line: name 'Ann', card
  // '12' and two submits give 'Ann | 12 | 2'. The note and the e-mail are not part of that line.
  const [submitted, setSubmitted] = useState(0);
  return (
    <FormProvider {...form}>
      <FormScroll testID="textInput_form" style={styles.form}>
        <TextInputAtom
          testID="textInput_name"
          label={say('Name', 'الاسم')}
          value={name}
          onChangeText={setName}
          invalidChars={NO_EMOJI}
          returnKeyType="next"
          focusNextFieldOnSubmit
          containerStyle={styles.field}
        />
        <TextInputAtom
          testID="textInput_card"
          label={say('Card number', 'رقم البطاقة')}
          labelWithStar
          value={card}
          onChangeText={setCard}
          allowedChars={DIGITS}
          mask="9999 9999 9999 9999"
          keyboardType="number-pad"
          returnKeyType="next"
          focusNextFieldOnSubmit
          containerStyle={styles.field}
        />
        <WithFormikInputAtom name="email">
          {({ messageText, onChange, ...input }) => (
            <TextInputAtom
              testID="textInput_email"
              label={say('E-mail', 'البريد الإلكتروني')}
              keyboardType="email-address"
              returnKeyType="next"
              focusNextFieldOnSubmit
              containerStyle={styles.field}
              messageText={messageText ? say(...(messageTexts[messageText as keyof typeof messageTexts] as [string, string])) : undefined}
              onChangeText={onChange}
              {...input}
            />
          )}
        </WithFormikInputAtom>
        <TextInputAtom
          testID="textInput_note"
          label={say('Note', 'ملاحظة')}
          value={note}
          onChangeText={setNote}
          returnKeyType="done"
          onSubmitEditing={() => setSubmitted((count) => count + 1)}
          containerStyle={styles.field}
        />
        <TextInputAtom testID="textInput_blankLabel" label=" " placeholder={say('Flat (optional)', 'الشقة (اختياري)')} containerStyle={styles.field} />
        <TextInputAtom testID="textInput_disabled" label={say('Country', 'الدولة')} value={say('United Arab Emirates', 'الإمارات العربية المتحدة')} disabled containerStyle={styles.field} />
        <Text testID="textInput_values">{[name, card, `${submitted}`].join(' | ')}</Text>
      </FormScroll>
    </FormProvider>
  );
};

/**
 * Only the first dropdown reports its presses; the next two take doNothing and the disabled one
 * has no handler at all. The fields open no list here, since their values are fixed props.
 */
const DropdownFieldsSample = () => {
  const DropdownAtom = useAtom<typeof Dropdown>('Dropdown');
  const say = useSampleText();
  // Updated from the previous count, so presses that arrive before the next render are added up
  // and none is lost.
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.wide}>
      <DropdownAtom testID="dropdown_code" label={say('Code', 'الرمز')} value="+971" color="#C8102E|#FFFFFF" onPress={() => setPresses((count) => count + 1)} />
      <DropdownAtom testID="dropdown_size" type="S" placeholder={say('Choose a size', 'اختر المقاس')} valuePrefixText={say('Size: ', 'المقاس: ')} onPress={doNothing} wrapperStyle={styles.spaced} />
      <DropdownAtom testID="dropdown_colour" type="S" value={say('Red', 'أحمر')} subValue={say('Only 2 left', 'بقيت قطعتان فقط')} color="#C8102E" onPress={doNothing} wrapperStyle={styles.spaced} />
      <DropdownAtom testID="dropdown_disabled" label={say('Quantity', 'الكمية')} value="1" disabled wrapperStyle={styles.spaced} />
      <Text testID="dropdown_presses">{presses}</Text>
    </View>
  );
};

/**
 * Keeps the group exclusive by comparing one string with each option. Pressing "express" sets
 * choice to 'express', which makes the other two comparisons false in the same render. Pressing
 * the chosen option again stores the same string, so the group can't be emptied. The disabled
 * option takes no part in this.
 */
const RadioButtonsSample = () => {
  const RadioButtonAtom = useAtom<typeof RadioButton>('RadioButton');
  const say = useSampleText();
  const [choice, setChoice] = useState('standard');
  return (
    <View role="radiogroup" accessibilityLabel={say('Delivery', 'التوصيل')} style={styles.column}>
      <RadioButtonAtom testID="standard" label={say('Standard delivery', 'توصيل عادي')} active={choice === 'standard'} onPress={() => setChoice('standard')} />
      <RadioButtonAtom testID="express" label={say('Express delivery', 'توصيل سريع')} colorSchemeType="new" active={choice === 'express'} onPress={() => setChoice('express')} />
      <RadioButtonAtom testID="pickup" leftSided label={say('Pick up in store', 'الاستلام من المتجر')} active={choice === 'pickup'} onPress={() => setChoice('pickup')} />
      <RadioButtonAtom testID="unavailable" disabled label={say('Same day', 'في نفس اليوم')} />
    </View>
  );
};

/**
 * Lets two fields share one record of values and one name of the open field. The first passes
 * items with label and value; the second passes name and id and maps them through
 * customItemSchema, so both item shapes are covered.
 */
const DropdownInputsSample = () => {
  const DropdownInputMolecule = useMolecule<typeof DropdownInput>('DropdownInput');
  const say = useSampleText();
  // The keys must equal the fieldName props, because setValue stores under the name it receives
  // and each field reads its own key. An empty string means nothing is chosen and is printed as
  // '-'.
  const [values, setValues] = useState<Record<string, string | number>>({ feedback: '', type: '' });
  // Holds one name, not a flag for each field, so two fields can't be marked open at once. An
  // empty string means none is, and the state line then starts with '-'.
  const [activeDropDown, setActiveDropDown] = useState('');
  // Copies the current record before replacing one key; without the spread, choosing a type would
  // wipe the feedback.
  const setValue = (fieldName: string, value: string | number) => setValues((current) => ({ ...current, [fieldName]: value }));
  return (
    <View style={styles.dropdownForm}>
      <DropdownInputMolecule
        testID="dropdownInput_feedback"
        fieldName="feedback"
        label={say('Feedback', 'الملاحظات')}
        labelWithStar
        placeholder={say('Choose one', 'اختر واحدًا')}
        value={values.feedback}
        items={[
          { label: say('Compliment', 'إطراء'), value: 'compliment' },
          { label: say('Complaint', 'شكوى'), value: 'complaint' },
          { label: say('Question', 'سؤال'), value: 'question' },
        ]}
        setValue={setValue}
        activeDropDown={activeDropDown}
        onOpen={setActiveDropDown}
      />
      <DropdownInputMolecule
        testID="dropdownInput_type"
        fieldName="type"
        label={say('Type', 'النوع')}
        placeholder={say('Choose one', 'اختر واحدًا')}
        value={values.type}
        items={[
          { name: say('Delivery', 'التوصيل'), id: 'delivery' },
          { name: say('Returns', 'الإرجاع'), id: 'returns' },
        ]}
        customItemSchema={{ label: 'name', value: 'id' }}
        setValue={setValue}
        activeDropDown={activeDropDown}
        onOpen={setActiveDropDown}
      />
      <Text testID="dropdownInput_state">{[activeDropDown || '-', values.feedback || '-', values.type || '-'].join(' | ')}</Text>
    </View>
  );
};

/**
 * Opens the menu imperatively and learns its state by callback. The anchor button calls open()
 * through the menu ref, the menu gets the button's ref as anchorRef, and onVisibilityChange writes
 * visible. That flag is only printed; setting it would not open or close the menu.
 */
const OverlaySample = () => {
  const OverlayDropdownMolecule = useMolecule<typeof OverlayDropdown>('OverlayDropdown');
  const say = useSampleText();
  const anchor = useRef<View>(null);
  const menu = useRef<OverlayDropdownHandle>(null);
  // Rebuilt on each render so that the labels follow say. The order matters, because the selection
  // is stored as an index into this array.
  const options = [{ label: say('Recommended', 'موصى به') }, { label: say('Newest', 'الأحدث') }, { label: say('Price: low to high', 'السعر: من الأقل إلى الأعلى') }];
  // Must stay within 0 to 2: the state text reads options[chosen].label, which throws for an index
  // that has no option. With the English texts the first render prints 'Recommended | closed'.
  const [chosen, setChosen] = useState(0);
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.row}>
      <TouchableOpacity ref={anchor} testID="overlay_anchor" style={styles.anchor} onPress={() => menu.current?.open()} accessibilityRole="button">
        <Text>{say('Sort', 'ترتيب')}</Text>
      </TouchableOpacity>
      <Text testID="overlay_state">{`${options[chosen].label} | ${visible ? 'open' : 'closed'}`}</Text>
      <OverlayDropdownMolecule
        ref={menu}
        testID="overlay_menu"
        accessibilityLabel={say('Sort by', 'الترتيب حسب')}
        anchorRef={anchor}
        items={options}
        width={220}
        offset={16}
        selectedItemIndex={chosen}
        onItemPress={(index) => setChosen(index)}
        onVisibilityChange={setVisible}
      />
    </View>
  );
};

/**
 * Shows one line with descriptions and a preselected step, and one built from five bare titles.
 * Both callbacks drop their first argument and write the same state, so the text gives the latest
 * index without telling which line it came from.
 */
const SingleChoiceSample = () => {
  const SingleChoiceLineMolecule = useMolecule<typeof SingleChoiceLine>('SingleChoiceLine');
  const say = useSampleText();
  // Starts as '-' even though the first line has initialSelected 1, since that prop is not copied
  // into this state.
  const [chosen, setChosen] = useState('-');
  return (
    <View style={styles.wide}>
      <SingleChoiceLineMolecule
        testID="fit"
        title={say('How did it fit?', 'كيف كان المقاس؟')}
        lineID="fit"
        steps={[
          { title: say('Too small', 'صغير جدًا'), description: say('Order a size up', 'اطلب مقاسًا أكبر') },
          { title: say('True to size', 'مطابق للمقاس'), description: say('Order your usual size', 'اطلب مقاسك المعتاد') },
          { title: say('Too big', 'كبير جدًا'), description: say('Order a size down', 'اطلب مقاسًا أصغر') },
        ]}
        initialSelected={1}
        isShowOnlyActiveItemDescription
        onSelectPropValue={(_line, index) => setChosen(String(index))}
      />
      <SingleChoiceLineMolecule
        testID="quality"
        title={say('Quality', 'الجودة')}
        steps={['1', '2', '3', '4', '5'].map((title) => ({ title }))}
        onSelectPropValue={(_line, index) => setChosen(String(index))}
        style={styles.spaced}
      />
      <Text testID="singleChoice_chosen">{chosen}</Text>
    </View>
  );
};

/** Form controls: switches, progress, swatches, inputs, dropdowns, radios and choice lines. */
export const formControlEntries: GalleryEntry[] = [
  { name: 'Switch', Sample: SwitchesSample },
  { name: 'ProgressBar', Sample: ProgressSample },
  { name: 'MultiColorAndLine', Sample: SwatchesAndLinesSample },
  { name: 'TextInput', Sample: TextInputsSample },
  { name: 'Dropdown', Sample: DropdownFieldsSample },
  { name: 'RadioButton', Sample: RadioButtonsSample },
  { name: 'DropdownInput', Sample: DropdownInputsSample },
  { name: 'OverlayDropdown', Sample: OverlaySample },
  { name: 'SingleChoiceLine', Sample: SingleChoiceSample },
];

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading. Reading it at module level further up would
 * throw.
 */
const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  wide: { width: 320 },
  spaced: { marginTop: 12 },
  form: { width: 320 },
  field: { marginBottom: 12 },
  dropdownForm: { width: 320, paddingBottom: 160 },
  anchor: { paddingVertical: 12, paddingHorizontal: 16, borderWidth: 1, borderColor: '#B3B3B3' },
});

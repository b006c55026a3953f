/*
 * Shows the small text, price, icon and button components with fixed input, grouped into a few
 * samples. Components come from the registry by name, and their words are chosen through one
 * language helper, so the same samples serve both reading directions. The price lines are drawn
 * twice, under a market scope with symbols off and then on, by a small factory. Nothing here holds
 * state; the press handlers do nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAtom, useMolecule } from '../../../framework/src/core/registries/lookups';
import type { Badge } from '../../../framework/src/presentationals/atoms/Badge';
import type { ColorSwatch } from '../../../framework/src/presentationals/atoms/ColorSwatch';
import type { GradientButton } from '../../../framework/src/presentationals/atoms/GradientButton';
import type { GradientText } from '../../../framework/src/presentationals/atoms/GradientText';
import type { Icon } from '../../../framework/src/presentationals/atoms/Icon';
import type { ListItemsCounter } from '../../../framework/src/presentationals/atoms/ListItemsCounter';
import type { TextWithHighlight } from '../../../framework/src/presentationals/atoms/TextWithHighlight';
import type { TextWithLabel } from '../../../framework/src/presentationals/atoms/TextWithLabel';
import type { ButtonsSet } from '../../../framework/src/presentationals/molecules/ButtonsSet';
import type { IconsSet } from '../../../framework/src/presentationals/molecules/IconsSet';
import type { PriceTextAndCurrencyCode } from '../../../framework/src/presentationals/molecules/PriceTextAndCurrencyCode';
import type { TransCurrency } from '../../../framework/src/presentationals/molecules/TransCurrency';
import type { GalleryEntry } from '../galleryTypes';
import { MarketScope } from './MarketScope';
import { useSampleText } from './useSampleText';

/**
 * Gives the buttons and the pressable icon a handler without any effect, as these samples show
 * looks rather than behaviour.
 */
const doNothing = () => undefined;

/**
 * The inputs are picked for their edge cases. The English text holds the highlighted word twice,
 * first as "Lace" and then as "lace", so it shows how case is treated. The label is long enough to
 * test wrapping or cutting in a narrow column. The counter appears once with a plain count of 12
 * and once with a count of 1 and a search term.
 */
const TextAtomsSample = () => {
  const say = useSampleText();
  const TextWithHighlightAtom = useAtom<typeof TextWithHighlight>('TextWithHighlight');
  const TextWithLabelAtom = useAtom<typeof TextWithLabel>('TextWithLabel');
  const ListItemsCounterAtom = useAtom<typeof ListItemsCounter>('ListItemsCounter');
  const GradientTextAtom = useAtom<typeof GradientText>('GradientText');
  return (
    <View style={styles.column}>
      <TextWithHighlightAtom testID="highlight" text={say('Lace bra and lace briefs', 'حمالة صدر دانتيل وسروال دانتيل')} textToHighlight={say('lace', 'دانتيل')} />
      <TextWithLabelAtom
        testID="withLabel"
        title={say('Colour:', 'اللون:')}
        label={say('black, white, red, blue, green and yellow in every size', 'أسود وأبيض وأحمر وأزرق وأخضر وأصفر بكل المقاسات')}
      />
      <ListItemsCounterAtom testID="counter" count={12} />
      <ListItemsCounterAtom testID="counterSearch" count={1} searchQuery={say('bra', 'حمالة')} />
      <GradientTextAtom
        testID="gradientText"
        style={{ fontSize: 20, lineHeight: 24 }}
        stops={[
          { offset: '0', stopColor: '#7B2FF7' },
          { offset: '1', stopColor: '#F107A3' },
        ]}
      >
        {say('Gold tier', 'المستوى الذهبي')}
      </GradientTextAtom>
    </View>
  );
};

/**
 * The price component stands inside a Text that carries the font size and test id, since it is
 * given no style itself. One amount is whole and one has a fraction, 120 and 35.5, to show how
 * decimals are handled.
 */
const PriceTextLines = () => {
  const PriceText = useMolecule<typeof PriceTextAndCurrencyCode>('PriceTextAndCurrencyCode');
  const TransCurrencyMolecule = useMolecule<typeof TransCurrency>('TransCurrency');
  // The balance sentence places its own currency: the tag comes before the amount in the English
  // string and after it in the Arabic one, so each translation decides the order. Its amount is
  // passed as the finished text '50.00', unlike the numbers given to the price component.
  const say = useSampleText();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text testID="priceText" style={styles.price}>
          <PriceText price={120} currency="AED" />
        </Text>
      </View>
      <View style={styles.row}>
        <Text testID="priceTextUsd" style={styles.price}>
          <PriceText price={35.5} currency="USD" />
        </Text>
      </View>
      <TransCurrencyMolecule
        testID="transCurrency"
        i18nKey="gallery.balance"
        defaults={say('Your balance: <Currency/> {{price}}', 'رصيدك: {{price}} <Currency/>')}
        values={{ price: '50.00' }}
        currency="AED"
        style={styles.price}
      />
    </View>
  );
};

/**
 * Returns a component rather than an element, because a gallery entry needs something it can
 * render later. Call it at module level only: each call makes a new component type, and calling it
 * during a render would make React unmount and remount the price lines every time.
 */
const priceTextSample = (symbols: boolean) => {
  const PriceTextSample = () => (
    <MarketScope symbols={symbols}>
      <PriceTextLines />
    </MarketScope>
  );
  return PriceTextSample;
};

/**
 * The badge is given no position, just a parent of 32 by 32 that it shares with the bag icon, so
 * the box is what it can be placed against. The second swatch turns rounding off to set it beside
 * the default. Among the payment icons only the middle one has a press handler, and it alone
 * carries an accessibility label, as a control needs a spoken name.
 */
const MarksSample = () => {
  const say = useSampleText();
  const BadgeAtom = useAtom<typeof Badge>('Badge');
  const ColorSwatchAtom = useAtom<typeof ColorSwatch>('ColorSwatch');
  const IconAtom = useAtom<typeof Icon>('Icon');
  const IconsSetMolecule = useMolecule<typeof IconsSet>('IconsSet');
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View testID="badgeBox" style={styles.badgeBox}>
          <IconAtom name="Bag" />
          <BadgeAtom testID="badgeDot" />
        </View>
        <ColorSwatchAtom testID="swatchRound" size={24} color="#B3262E" />
        <ColorSwatchAtom testID="swatchSquare" size={24} color="#1F3A93" rounded={false} />
      </View>
      <IconsSetMolecule
        testID="paymentIcons"
        icons={[
          { name: 'Visa', size: 38, testID: 'paymentIcons_visa' },
          {
            name: 'Mastercard',
            size: 38,
            testID: 'paymentIcons_mastercard',
            onPress: doNothing,
            accessibilityLabel: say('Pay with Mastercard', 'الدفع بماستركارد'),
          },
          { name: 'Credit or Debit', size: 38, testID: 'paymentIcons_card' },
        ]}
      />
    </View>
  );
};

/**
 * The first set is laid out horizontally with a gap of 12; the second leaves the alignment out and
 * so shows the component's default. The gradient button is repeated with the same text and
 * handler, so the disabled flag is the one difference in look.
 */
const ButtonsSample = () => {
  const say = useSampleText();
  const GradientButtonAtom = useAtom<typeof GradientButton>('GradientButton');
  const ButtonsSetMolecule = useMolecule<typeof ButtonsSet>('ButtonsSet');
  return (
    <View style={styles.column}>
      <ButtonsSetMolecule
        alignment="horizontal"
        separatorSize={12}
        buttons={[
          { testID: 'set_signIn', text: say('Sign in', 'تسجيل الدخول'), onPress: doNothing },
          { testID: 'set_register', text: say('Register', 'إنشاء حساب'), type: 'secondary', onPress: doNothing },
        ]}
      />
      <ButtonsSetMolecule
        separatorSize={8}
        buttons={[
          { testID: 'set_apple', text: say('Continue with e-mail', 'المتابعة بالبريد الإلكتروني'), icon: 'Mail', type: 'secondary', onPress: doNothing },
          { testID: 'set_guest', text: say('Continue as guest', 'المتابعة كضيف'), type: 'tertiary', onPress: doNothing },
        ]}
      />
      <GradientButtonAtom testID="gradientButton" text={say('Join the programme', 'انضم إلى البرنامج')} onPress={doNothing} />
      <GradientButtonAtom testID="gradientButtonDisabled" text={say('Join the programme', 'انضم إلى البرنامج')} disabled onPress={doNothing} />
    </View>
  );
};

/**
 * The two price entries call the factory here, once each, so they are separate component types
 * that keep their identity for as long as the module is loaded.
 */
export const textAndPriceEntries: GalleryEntry[] = [
  { name: 'TextAtoms', Sample: TextAtomsSample },
  { name: 'PriceText', Sample: priceTextSample(false) },
  { name: 'PriceTextSymbols', Sample: priceTextSample(true) },
  { name: 'Marks', Sample: MarksSample },
  { name: 'ButtonsSet', Sample: ButtonsSample },
];

/**
 * Declared after the entries, although the factory has already run by then. That works because the
 * styles are read when a component renders, not when it is created; reading them directly in the
 * factory body would fail at load.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  column: { gap: 12 },
  price: { fontSize: 16, lineHeight: 20 },
  badgeBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});

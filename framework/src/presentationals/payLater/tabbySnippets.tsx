/*
 * Draws Tabby's two texts natively: a single product line, and a checkout plan with a row of
 * payment steps. Both pass their props through one shared calculation, which returns the
 * instalment amount, the currency to show and the number of payments, and hand the result to a
 * translation. Styles and colours all come from the caller.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../atoms/TextElement';

// The stand-in of Tabby's own snippets in this build: its kit draws its texts and arithmetic on a phone.
const INSTALMENTS = 4;
/**
 * A currency missing from this table is shown by its code, even in Arabic.
 */
const ARABIC_CURRENCIES: Record<string, string> = { AED: 'د.إ', KWD: 'د.ك', SAR: 'ر.س', QAR: 'ر.ق', BHD: 'د.ب', OMR: 'ر.ع' };

export interface TabbySnippetProps {
  lang: string;
  currency: string;
  /**
   * Must be a plain number as text: grouping such as 1,000 does not convert to a number.
   */
  price: string;
  /** The currency written in Arabic when the language is Arabic. */
  currencyInArabic: boolean;
  testID?: string;
}

const useInstalment = ({ lang, currency, price, currencyInArabic }: TabbySnippetProps) => {
  // The sign replaces the code only when both the flag is set and the language is exactly ar, so
  // AED stays AED in English.
  const shownCurrency = currencyInArabic && lang === 'ar' ? (ARABIC_CURRENCIES[currency] ?? currency) : currency;
  // Rounds up to the next hundredth, so the payments do not fall short of the price: 99.99 / 4 is
  // 24.9975, which becomes 25.00. The fixed two decimals keep 25 from losing its zeros.
  return { amount: (Math.ceil((Number(price) / INSTALMENTS) * 100) / 100).toFixed(2), currency: shownCurrency, instalments: INSTALMENTS };
};

export interface TabbyProductSnippetProps extends TabbySnippetProps {
  containerStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** Where the kit's "learn more" leads; the stand-in draws the line alone. */
  informationUrl: string;
}

export const TabbyProductSnippet = memo((props: TabbyProductSnippetProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  return (
    <View style={props.containerStyle} testID={props.testID}>
      <TextElement style={props.textStyle} testID={composeTestID(props.testID, 'text')}>
        {t('payLater.tabbyProduct', useInstalment(props))}
      </TextElement>
    </View>
  );
});
TabbyProductSnippet.displayName = 'TabbyProductSnippet';

export interface TabbyCheckoutSnippetProps extends TabbySnippetProps {
  containerStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  rowStyle: StyleProp<ViewStyle>;
  stepStyle: StyleProp<ViewStyle>;
  stepTextStyle: StyleProp<TextStyle>;
  circleStyle: StyleProp<ViewStyle>;
  lineStyle: StyleProp<ViewStyle>;
  /**
   * Sets how many steps are drawn, independently of the instalment count in the text, so a caller
   * should pass four.
   */
  circleColors: string[];
  /**
   * May be shorter than the circles, as the last colour is repeated: with three lines and four
   * circles the indexes used are 0, 1, 2 and 2.
   */
  lineColors: string[];
}

export const TabbyCheckoutSnippet = memo((props: TabbyCheckoutSnippetProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // Computed once and shared, so the title and the steps under it show the same amount.
  const instalment = useInstalment(props);
  return (
    <View style={props.containerStyle} testID={props.testID}>
      <TextElement style={props.titleStyle} testID={composeTestID(props.testID, 'title')}>
        {t('payLater.tabbyCheckout', instalment)}
      </TextElement>
      <View style={props.rowStyle}>
        {props.circleColors.map((color, index) => (
          <View key={`step-${index}`} style={props.stepStyle}>
            <View style={[props.lineStyle, { backgroundColor: props.lineColors[Math.min(index, props.lineColors.length - 1)] }]} />
            <View style={[props.circleStyle, { backgroundColor: color }]} />
            <TextElement style={props.stepTextStyle}>{`${instalment.amount} ${instalment.currency}`}</TextElement>
          </View>
        ))}
      </View>
    </View>
  );
});
TabbyCheckoutSnippet.displayName = 'TabbyCheckoutSnippet';

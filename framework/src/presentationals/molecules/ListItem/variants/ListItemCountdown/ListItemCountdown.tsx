/*
 * Draws a row made of a text column, holding an optional title line and a line with a subtitle and
 * countdown, beside a narrow trailing area wired to `onPress`. The components are looked up by
 * name while rendering, and their type imports vanish at compile time; only `getCountdownSeconds`
 * comes from the countdown organism as a real value. The countdown data is either turned into
 * seconds for `TextTimer` or handed whole to `CountdownTimer`, with `isTextTimerCountdown`
 * choosing between them.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles, useOrganism } from '../../../../../core/registries/lookups';
import { composeTestID } from '../../../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../../../constants';
import type { TextElement as TextElementType } from '../../../../atoms/TextElement';
import { getCountdownSeconds, type CountdownData, type CountdownTimer as CountdownTimerType } from '../../../../organisms/CountdownTimer';
import type { PriceTextAndCurrencyCode as PriceType } from '../../../PriceTextAndCurrencyCode';
import type { TextTimer as TextTimerType } from '../../../TextTimer';
import type { ListItemCountdownStyles } from './listItemCountdownStylesCreator';

export interface ListItemCountdownProps {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Drawn inside the title text and parted from it by a space, so without a `title` the price does
   * not appear either.
   */
  priceAttribute?: { price: number; currency: string };
  /**
   * Styles the title words only when a price stands before them; without `priceAttribute` it is
   * ignored.
   */
  priceSubTextStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  countdown?: CountdownData;
  /**
   * Reaches `CountdownTimer` only; the `TextTimer` branch does not read it.
   */
  countdownVariant?: 'default' | 'small' | 'block';
  /**
   * When false or absent, a given `countdown` is drawn by `CountdownTimer`. Both branches use the
   * same `countdownTimer` test ID, so a test finds the timer whichever one is shown.
   */
  isTextTimerCountdown?: boolean;
  /**
   * When missing, the trailing area is disabled but still drawn and still takes its share of the
   * width.
   */
  onPress?: () => void;
  renderRightElement?: ReactNode;
  /**
   * Sits inside the text column below the countdown line, so it is bound by that column's width
   * and lies outside the pressable area.
   */
  renderBottomElement?: ReactNode;
  leftElementStyle?: StyleProp<ViewStyle>;
  countdownContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the timer's own style, and only in the `TextTimer` branch;
   * `countdownContainerStyle` covers the whole line in both.
   */
  textTimerContainerStyle?: StyleProp<ViewStyle>;
}

/** A price and title over a countdown; only the trailing part, with the chevron, takes presses. Not memoised: it counts. */
export const ListItemCountdown = ({
  testID,
  containerStyle,
  title,
  titleStyle,
  priceAttribute,
  priceSubTextStyle,
  subTitle,
  subTitleStyle,
  countdown,
  countdownVariant,
  isTextTimerCountdown,
  onPress,
  renderRightElement,
  renderBottomElement,
  leftElementStyle,
  countdownContainerStyle,
  textTimerContainerStyle,
}: ListItemCountdownProps) => {
  // The string is the lookup key and the type argument is not checked against it, so renaming the
  // creator means changing both.
  const styles = useMoleculeStyles<ListItemCountdownStyles>('listItemCountdownStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Price = useMolecule<typeof PriceType>('PriceTextAndCurrencyCode');
  const TextTimer = useMolecule<typeof TextTimerType>('TextTimer');
  const CountdownTimer = useOrganism<typeof CountdownTimerType>('CountdownTimer');
  // Later entries win in a React Native style array, so the caller's `titleStyle` overrides the
  // themed title field by field.
  const titleTextStyle = [styles.title, titleStyle];
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <View style={[styles.content, leftElementStyle]}>
        {title ? (
          <TextElement testID={composeTestID(testID, 'title')} style={titleTextStyle}>
            {priceAttribute ? <Price price={priceAttribute.price} currency={priceAttribute.currency} /> : null}
            {priceAttribute ? ' ' : ''}
            <TextElement style={priceAttribute ? priceSubTextStyle : undefined}>{title}</TextElement>
          </TextElement>
        ) : null}
        <View style={[styles.countdownLine, countdownContainerStyle]}>
          {subTitle ? (
            <TextElement testID={composeTestID(testID, 'bottomLabelPrimary')} style={[styles.title, subTitleStyle]}>
              {subTitle}
            </TextElement>
          ) : null}
          {countdown ? (
            isTextTimerCountdown ? (
              <TextTimer
                testID={composeTestID(testID, 'countdownTimer')}
                label=""
                seconds={getCountdownSeconds(countdown).seconds}
                enableDays
                squareBlinkerColor={countdown.squareBlinkerColor}
                containerStyle={[styles.textTimer, textTimerContainerStyle]}
              />
            ) : (
              <CountdownTimer testID={composeTestID(testID, 'countdownTimer')} countdown={countdown} variant={countdownVariant} />
            )
          ) : null}
        </View>
        {renderBottomElement}
      </View>
      <TouchableOpacity testID={composeTestID(testID, 'trailing')} style={styles.trailing} activeOpacity={DEFAULT_ACTIVE_OPACITY} onPress={onPress} disabled={!onPress}>
        {renderRightElement}
      </TouchableOpacity>
    </View>
  );
};

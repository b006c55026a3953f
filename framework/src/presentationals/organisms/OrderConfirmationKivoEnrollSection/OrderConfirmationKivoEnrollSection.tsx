/*
 * Draws one block whose parts appear independently, each when its own props call for it: the title
 * with its bold label, the subtitle, the row of data points, the hold notice and the link. The
 * texts arrive ready from the caller, except the hold notice, which is translated here with the
 * period as its plural count. The data points pass through a filter first, and the row is left out
 * when none remain.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { Notification as NotificationType } from '../../molecules/Notification';
import type { OrderConfirmationKivoEnrollStyles } from './orderConfirmationKivoEnrollStyleCreator';

export interface KivoDataPoint {
  title: string;
  /** A text, or a rich text already drawn by the logic. */
  subTitle: ReactNode;
  /**
   * A highlighted point is shown only while kivoMemberDiscount is above 0; other points ignore the
   * discount.
   */
  highlighted?: boolean;
}

export interface OrderConfirmationKivoEnrollSectionProps {
  /**
   * When true, the data points are dropped whatever kivoDataPoints holds. The title, subtitle,
   * hold notice and link still follow their own props.
   */
  isNewKivoAccount?: boolean;
  title?: string;
  subtitle?: string;
  hyperlinkText?: string;
  titleLabel?: string;
  /**
   * The link needs both this handler and a non-empty hyperlinkText; with either missing it is not
   * drawn.
   */
  onPress?: () => void;
  /**
   * Undefined and null give no notice, while 0 gives one. A plain truthiness test would lose the
   * message for 0 days.
   */
  kivoPointsHoldPeriod?: number;
  /**
   * Keys and test IDs use the position after filtering: if the second of three points is dropped,
   * the third becomes dataPoint2.
   */
  kivoDataPoints?: readonly KivoDataPoint[];
  /**
   * Serves only as a switch for the highlighted points; the number itself is not printed.
   */
  kivoMemberDiscount?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  layoutType?: string;
}

/** The programme's section of the confirmation: the invitation to enrol, or a member's points, redemption and saving. */
export const OrderConfirmationKivoEnrollSection = memo(
  ({
    isNewKivoAccount,
    title,
    subtitle,
    hyperlinkText,
    titleLabel,
    onPress,
    kivoPointsHoldPeriod,
    kivoDataPoints = [],
    kivoMemberDiscount = 0,
    containerStyle,
    testID = 'orderConfirmationKivoEnrollSection',
    layoutType,
  }: OrderConfirmationKivoEnrollSectionProps) => {
    const styles = useOrganismStyles<OrderConfirmationKivoEnrollStyles>('orderConfirmationKivoEnrollStyleCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Notification = useMolecule<typeof NotificationType>('Notification');
    // In a right-to-left language the subtitle also gets the RTL entry, which adds a negative top
    // margin.
    const { t, isRTL } = useLocale();
    // Only the exact value 'new' turns on the rebranding colours; any other value, or none, keeps
    // the base styles.
    const isNew = layoutType === 'new';
    // Later entries of a style array win and false is ignored, so the overlay replaces the colour
    // and keeps the font, alignment and margin of the base.
    const textStyle = [styles.text, isNew && styles.textRebranding];
    const boldStyle = [styles.boldText, isNew && styles.boldTextKivoRebranding];
    // A saving of nothing is no news: the highlighted point stays out.
    const points = isNewKivoAccount ? [] : kivoDataPoints.filter((point) => !point.highlighted || kivoMemberDiscount > 0);
    return (
      <View style={[styles.container, containerStyle]} testID={testID}>
        {title || titleLabel ? (
          <TextElement style={styles.titleStyle} testID={composeTestID(testID, 'title')}>
            {title}
            {title && titleLabel ? ' ' : null}
            {titleLabel ? <TextElement style={styles.titleLabel}>{titleLabel}</TextElement> : null}
          </TextElement>
        ) : null}
        {subtitle ? (
          <TextElement style={[styles.textStyleWithoutMarginTop, isRTL && styles.textStyleWithoutMarginTopRTL]} testID={composeTestID(testID, 'subtitle')}>
            {subtitle}
          </TextElement>
        ) : null}
        {points.length ? (
          <View style={styles.dataPoints}>
            {points.map((point, index) => (
              <View key={point.title + String(index)} style={[styles.dataPoint, styles.kivoPointsBlock]} testID={composeTestID(testID, `dataPoint${index + 1}`)}>
                <TextElement style={boldStyle}>{point.title}</TextElement>
                {typeof point.subTitle === 'string' ? <TextElement style={textStyle}>{point.subTitle}</TextElement> : point.subTitle}
              </View>
            ))}
          </View>
        ) : null}
        {kivoPointsHoldPeriod === undefined || kivoPointsHoldPeriod === null ? null : (
          <Notification
            type="informational"
            style={styles.kivoPointsHoldBlock}
            testID={composeTestID(testID, 'kivoPointsOnHold')}
            message={t('orderSummary.kivoPoints.kivoPoinstOnHold', { kivoPointsHoldPeriod, count: kivoPointsHoldPeriod })}
          />
        )}
        {hyperlinkText && onPress ? <Hyperlink size="M" text={hyperlinkText} onPress={onPress} testID={composeTestID(testID, 'hyperlink')} /> : null}
      </View>
    );
  },
);
OrderConfirmationKivoEnrollSection.displayName = 'OrderConfirmationKivoEnrollSection';

/*
 * Lays out a card in two halves: icon, title and subtitle at the start, the amounts and an
 * optional chevron at the end. Each data point is drawn by DataPointsCardAmount, after its
 * subtitle has been turned into plain text or a TransCurrency element. A divider goes before each
 * point except the first, so three points get two dividers. The whole card is one touchable that
 * is disabled when there is no onPress.
 */
import { Fragment, memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { TransCurrency as TransCurrencyType } from '../TransCurrency';
import { DataPointsCardAmount } from './DataPointsCardAmount';
import type { DataPointsCardStyles } from './dataPointsCardStylesCreator';

/** A point's subtitle: a text, or a sentence whose `<Currency/>` is the currency. */
export type DataPointSubTitle = string | { i18nKey: string; currency?: string };

export interface DataPoint {
  /**
   * Shown as the amount. Together with the subtitle's text or key it also forms the list key, so
   * two points of one card must not share both.
   */
  title: string;
  /**
   * A plain string is shown as it stands; only the object form is translated.
   */
  subTitle: DataPointSubTitle;
  highlighted?: boolean;
}

export interface DataPointsCardProps {
  testID?: string;
  title?: string;
  subTitle?: string;
  dataPoints?: readonly DataPoint[];
  icon?: string;
  /**
   * Independent of onPress: a chevron can be shown on a card that does nothing when pressed.
   */
  chevronVisible?: boolean;
  /**
   * Without it the touchable is disabled and carries no button role.
   */
  onPress?: () => void;
  iconSize?: number;
  /**
   * Passed on to the amounts, where it changes only the colour of highlighted ones.
   */
  newLayoutEnabled?: boolean;
}

const CHEVRON_SIZE = 20;

/** A row of amounts with their labels, divided from each other, beside an optional icon, title and subtitle. */
export const DataPointsCard = memo(({ testID = 'dataPointsCard', title, subTitle, dataPoints = [], icon, chevronVisible = false, onPress, iconSize, newLayoutEnabled = false }: DataPointsCardProps) => {
  const styles = useMoleculeStyles<DataPointsCardStyles>('dataPointsCardStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Icon = useAtom<typeof IconType>('Icon');
  const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
  const { isRTL } = useLocale();
  // The currency goes in twice: as the prop of TransCurrency and as a value for the sentence to
  // insert.
  const labelOf = (label: DataPointSubTitle) => (typeof label === 'string' ? label : <TransCurrency i18nKey={label.i18nKey} currency={label.currency} values={{ currency: label.currency }} />);
  return (
    <TouchableOpacity testID={testID} disabled={!onPress} onPress={onPress} activeOpacity={DEFAULT_ACTIVE_OPACITY} accessibilityRole={onPress ? 'button' : undefined} style={styles.container}>
      <View style={styles.start}>
        {icon ? <Icon testID={composeTestID(testID, 'icon')} name={icon} size={iconSize} /> : null}
        {title ? (
          <TextElement testID={composeTestID(testID, 'title')} style={styles.title}>
            {title}
          </TextElement>
        ) : null}
        {subTitle ? (
          <TextElement testID={composeTestID(testID, 'subTitle')} style={styles.subTitle}>
            {subTitle}
          </TextElement>
        ) : null}
      </View>
      <View style={styles.end}>
        {dataPoints.map((point, index) => (
          <Fragment key={`${point.title}-${typeof point.subTitle === 'string' ? point.subTitle : point.subTitle.i18nKey}`}>
            {index > 0 ? <View testID={composeTestID(testID, 'divider')} style={styles.divider} /> : null}
            <DataPointsCardAmount testID={composeTestID(testID, 'pointsEarned')} value={point.title} label={labelOf(point.subTitle)} highlighted={point.highlighted} newLayoutEnabled={newLayoutEnabled} />
          </Fragment>
        ))}
        {chevronVisible ? (
          <View testID={composeTestID(testID, 'chevron')}>
            <Icon name={ICON_TYPES[isRTL ? 'Chevron Left' : 'Chevron Right']} size={CHEVRON_SIZE} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});
DataPointsCard.displayName = 'DataPointsCard';

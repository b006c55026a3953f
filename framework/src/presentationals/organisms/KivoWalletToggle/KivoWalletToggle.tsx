/*
 * Draws a wallet switch beside a pressable row, with an optional expiry sentence underneath. The
 * active value and the amounts come from props, while the loading state comes from the wallet
 * credit requests through useWalletCreditsLoading. The switch and the row report through separate
 * callbacks and share the disabled flag. The row's trailing element follows from loading and
 * active together.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { Switch as SwitchType } from '../../atoms/Switch';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { LoadingView as LoadingViewType } from '../../molecules/LoadingView';
import type { TransCurrency as TransCurrencyType } from '../../molecules/TransCurrency';
import type { KivoWalletToggleStyles } from './kivoWalletToggleStylesCreator';
import { useWalletCreditsLoading } from './useWalletCreditsLoading';

export interface KivoWalletToggleProps {
  testID?: string;
  /**
   * Receives the value the user asks for: pressing a switch that is on passes false.
   */
  onSwitchPress?: (value: boolean) => void;
  onPress?: () => void;
  currency?: string;
  /**
   * Placed in the translated sentence as given, so the caller does the rounding: currency 'aed'
   * with amount '25.00' reads "AED 25.00 available to use".
   */
  amount?: number | string;
  pointsExpiring?: number | string;
  /**
   * Drives both the switch's value and the chevron. This component keeps no copy of it, so the
   * parent has to pass the new value after onSwitchPress.
   */
  active?: boolean;
  disabled?: boolean;
  titleLabel?: string;
  subtitleTwo?: string;
  /**
   * When false, no expiry line is drawn even if pointsExpiring is given. When true, the line is
   * drawn without checking the amount, so the caller decides whether there is anything to
   * announce.
   */
  shouldShowExpiry?: boolean;
}

const CHEVRON_SIZE = 16;
/**
 * One shared function for both default handlers, so an omitted callback does not produce a new
 * prop on a re-render.
 */
const doNothing = () => undefined;

/** The payment step's wallet row: a switch that applies wallet credit, the amount on offer, and a loader while a change runs. */
export const KivoWalletToggle = memo(
  ({
    testID = 'kivoWalletToggle',
    onSwitchPress = doNothing,
    onPress = doNothing,
    currency = '',
    amount,
    pointsExpiring,
    active = true,
    disabled,
    titleLabel,
    subtitleTwo,
    shouldShowExpiry = false,
  }: KivoWalletToggleProps) => {
    const styles = useOrganismStyles<KivoWalletToggleStyles>('kivoWalletToggleStylesCreator');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const LoadingView = useMolecule<typeof LoadingViewType>('LoadingView');
    const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
    const Switch = useAtom<typeof SwitchType>('Switch');
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { t, isRTL } = useLocale();
    // Covers applying and removing alike, and follows the requests themselves rather than the
    // press, so a request dispatched elsewhere shows the loader too.
    const loading = useWalletCreditsLoading();
    const code = currency.toUpperCase();
    // A render function instead of plain text: it takes the row's text style and puts
    // styles.subtitle after it, so the latter wins where they overlap. useCallback keeps its
    // identity until the currency, the amount, the style or the molecule changes.
    const subtitle = useCallback(
      ({ textStyle }: { textStyle: StyleProp<TextStyle> }) => (
        <TransCurrency i18nKey="kivoWallet.toggleSubtitle" currency={code} values={{ currency: code, amount }} style={[textStyle, styles.subtitle]} />
      ),
      [TransCurrency, code, amount, styles.subtitle],
    );
    // Supplies the element for the Bold tag in the expiry sentence; memoized so TransCurrency gets
    // the same object while the style and the text atom stay the same.
    const boldTag = useMemo(() => ({ Bold: <TextElement style={styles.boldText} /> }), [TextElement, styles.boldText]);
    // Loading is tested before active. While credit is being removed the toggle may already be
    // inactive, and testing active first would then hide the loader.
    const trailing = loading ? (
      <LoadingView testID={composeTestID(testID, 'loader')} filledBackground loaderSize="small" style={styles.loader} />
    ) : active ? (
      <Icon name={isRTL ? ICON_TYPES['Chevron Left'] : ICON_TYPES['Chevron Right']} size={CHEVRON_SIZE} testID={composeTestID(testID, 'chevron')} />
    ) : null;
    // The outer ListItem is a frame without a press handler; the inner one carries onPress. Its
    // own navigation icon is turned off because the trailing element takes that place.
    return (
      <ListItem type="expanded" testID={testID} contentAlignment="left">
        <View style={styles.switchRow}>
          <View style={styles.switchSlot}>
            <Switch
              testID={composeTestID(testID, 'switch')}
              value={active}
              isDisabled={disabled}
              onValueChanged={onSwitchPress}
              accessibilityLabel={t('kivoWallet.title')}
            />
          </View>
          <View style={styles.rowPress}>
            <ListItem
              testID={composeTestID(testID, 'ListItemSwitcherLeft')}
              title={t('kivoWallet.title')}
              titleLabel={titleLabel}
              titleStyle={styles.title}
              subtitle={subtitle}
              subtitleTwo={subtitleTwo}
              subtitleTwoStyle={styles.expiringAmount}
              onPress={onPress}
              disabled={disabled}
              withNavigationIcon={false}
              renderRightElement={trailing}
            />
          </View>
        </View>
        {shouldShowExpiry ? (
          <TransCurrency
            testID={composeTestID(testID, 'expiry')}
            i18nKey="kivoWallet.toggleExpiringSoon"
            currency={code}
            values={{ currency: code, pointsExpiring }}
            components={boldTag}
            style={styles.expiringAmount}
          />
        ) : null}
      </ListItem>
    );
  },
);
KivoWalletToggle.displayName = 'KivoWalletToggle';

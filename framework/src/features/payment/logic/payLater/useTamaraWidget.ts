/*
 * Reads Tamara's settings, the country and the language from the store and turns them into widget
 * props plus a visibility flag. The two results are worked out apart, so the props are complete
 * even while the widget stays hidden.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentCountryTwoCharAbbreviation } from '../../../../config/appConfiguration/marketCountrySelectors';
import { selectLanguage } from '../../../app/selectors';
import { isWithinLimits, selectIsTamaraEnabled, selectTamaraConfig, selectTamaraSettings } from '../../payLaterSelectors';
import type { TamaraWidgetProps as TamaraWidgetComponentProps } from '../../../../presentationals/payLater/TamaraWidget';

export type TamaraWidgetProps = Omit<TamaraWidgetComponentProps, 'containerStyle' | 'testID'>;

/** Whether Tamara's instalments show for an amount (major units); its settings come with the payment configuration. */
export const useTamaraWidget = (widgetType: string, amount?: number | null) => {
  const isEnabled = useSelector(selectIsTamaraEnabled);
  const limits = useSelector(selectTamaraSettings);
  const publicKey = useSelector(selectTamaraConfig)?.public_key;
  const countryCode = useSelector(selectCurrentCountryTwoCharAbbreviation) ?? '';
  const language = useSelector(selectLanguage);
  // The props object keeps its identity until one of its inputs changes. A missing amount becomes
  // 0 here only; the visibility check below gets the raw amount.
  const tamaraWidgetProps = useMemo<TamaraWidgetProps>(
    () => ({ widgetType, amount: amount ?? 0, countryCode, locale: language || 'en', publicKey: typeof publicKey === 'string' ? publicKey : '' }),
    [widgetType, amount, countryCode, language, publicKey],
  );
  // A limit of 0 counts as not set, so both limits must be non-zero before the amount is compared
  // with them.
  const isTamaraWidgetVisible = isEnabled && !!limits.minAmount && !!limits.maxAmount && isWithinLimits(amount, limits);
  return { isTamaraWidgetVisible, tamaraWidgetProps };
};

import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SizedLoader as SizedLoaderType } from '../../atoms/SizedLoader';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../../molecules/PriceTextAndCurrencyCode';

export interface SummaryCardProps {
  subTotalPrice?: number;
  currency?: string;
  discount?: number;
  voucherDiscount?: number;
  totalPaid?: number;
  loading?: boolean;
  testID?: string;
}

const LOADER_HEIGHT = 96;

// The payment step's own card comes with the checkout; this draws its rows for the bag meanwhile.
export const SummaryCard = memo(({ subTotalPrice, currency, discount, voucherDiscount, totalPaid, loading = false, testID = 'summaryCard' }: SummaryCardProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const SizedLoader = useAtom<typeof SizedLoaderType>('SizedLoader');
  const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
  const { t } = useLocale();
  const rows: [string, string, number | undefined, boolean][] = [
    ['subTotal', t<string>('shopping_cart.subTotal'), subTotalPrice, false],
    ['discount', t<string>('shopping_cart.discount'), discount || undefined, true],
    ['voucherDiscount', t<string>('shopping_cart.discount'), voucherDiscount || undefined, true],
    ['total', t<string>('shopping_cart.total'), totalPaid, false],
  ];
  return (
    <SizedLoader isLoading={loading} width="100%" initialHeight={LOADER_HEIGHT} testID={testID}>
      {rows.map(([key, label, value, negative]) =>
        value === undefined ? null : (
          <View key={key} testID={composeTestID(testID, key)}>
            <TextElement>
              {`${label} `}
              <PriceTextAndCurrencyCode price={value} currency={currency} shouldBeNegative={negative} />
            </TextElement>
          </View>
        ),
      )}
    </SizedLoader>
  );
});
SummaryCard.displayName = 'SummaryCard';

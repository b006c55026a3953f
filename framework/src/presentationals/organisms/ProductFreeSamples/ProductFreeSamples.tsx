import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import { useTheme } from '../../theme/useTheme';

interface FreeSampleCard {
  product_code: string;
  imageUrl?: string;
  brandName: string;
  itemName?: string;
  colorSize: string;
}

export interface ProductFreeSamplesProps {
  data?: readonly FreeSampleCard[];
  skuToIdMap?: Readonly<Record<string, string | number>>;
  snackBarProps?: SnackbarRecord;
  selected?: number;
  quantity?: number;
  showFreeSamples?: boolean;
  addButtonDisabled?: boolean;
  onAddProductToCart?: (productCode: string) => void;
  onRemoveProductFromBagPress?: (productCode: string, itemId: string | number) => void;
  onHideCallBack?: () => void;
  getAddToBagLoadingStatus?: (productCode: string) => boolean;
  testID?: string;
}

const SAMPLES_SNACKBAR_MS = 5000;
const IMAGE_SIZE = 64;
// The button fills its box; a box of its own keeps the row's texts their width.
const BUTTON_WIDTH = 104;

// The product page's free-samples block comes with it; this draws the bag's samples meanwhile.
export const ProductFreeSamples = memo(
  ({
    data = [],
    skuToIdMap = {},
    snackBarProps,
    selected = 0,
    quantity = 0,
    showFreeSamples = false,
    addButtonDisabled = false,
    onAddProductToCart,
    onRemoveProductFromBagPress,
    onHideCallBack,
    getAddToBagLoadingStatus,
    testID = 'productFreeSamples',
  }: ProductFreeSamplesProps) => {
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Button = useAtom<typeof ButtonType>('Button');
    const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const { t } = useLocale();
    const { spacing, fontPresets: fonts, colors } = useTheme();
    if (!data.length || !showFreeSamples) return null;
    return (
      <View testID={testID} style={{ paddingHorizontal: spacing.x5, paddingVertical: spacing.x4, gap: spacing.x3 }}>
        <TextElement style={{ ...fonts.section, color: colors.text.primary }}>{t<string>('products.freeSamples.title')}</TextElement>
        <TextElement style={{ ...fonts.bodyRS, color: colors.text.secondary }} testID={composeTestID(testID, 'subtitle')}>
          {t<string>('products.freeSamples.subtitle', { total: quantity, selected })}
        </TextElement>
        {data.map((sample) => {
          const itemId = skuToIdMap[sample.product_code];
          return (
            <View key={sample.product_code} testID={composeTestID(testID, sample.product_code)} style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.x3 }}>
              <ImageContainer source={sample.imageUrl ? { uri: sample.imageUrl } : undefined} style={{ width: IMAGE_SIZE, height: IMAGE_SIZE }} />
              <View style={{ flex: 1 }}>
                <TextElement style={{ ...fonts.bodyBS, color: colors.text.primary }}>{sample.brandName}</TextElement>
                <TextElement style={{ ...fonts.bodyRS, color: colors.text.primary }}>{sample.itemName ?? ''}</TextElement>
              </View>
              <View style={{ width: BUTTON_WIDTH }}>
                {itemId !== undefined ? (
                  <Button type="secondary" text={t<string>('button.remove')} onPress={() => onRemoveProductFromBagPress?.(sample.product_code, itemId)} testID={composeTestID(testID, `remove-${sample.product_code}`)} />
                ) : (
                  <Button
                    text={t<string>('products.add')}
                    disabled={addButtonDisabled}
                    loading={getAddToBagLoadingStatus?.(sample.product_code)}
                    onPress={() => onAddProductToCart?.(sample.product_code)}
                    testID={composeTestID(testID, `add-${sample.product_code}`)}
                  />
                )}
              </View>
            </View>
          );
        })}
        {snackBarProps ? <Snackbar {...snackBarProps} testID="snackbar" onHide={onHideCallBack} timeoutMs={SAMPLES_SNACKBAR_MS} /> : null}
      </View>
    );
  },
);
ProductFreeSamples.displayName = 'ProductFreeSamples';

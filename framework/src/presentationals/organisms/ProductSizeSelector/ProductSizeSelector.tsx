import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';

export interface ProductSizeSelectorProps {
  sizeItemIndex?: number | null;
  onChange?: (index: number) => void;
  optionSet?: readonly { attribute_name?: string; value?: string; disabled?: boolean; productVariantCode?: string }[];
  onSizeGuidePress?: () => void;
  testID?: string;
}

// The product page's own size selector comes with it; this lets the bag's sheet pick a size meanwhile.
export const ProductSizeSelector = memo(({ sizeItemIndex, onChange, optionSet = [], onSizeGuidePress, testID = 'productSizeSelector' }: ProductSizeSelectorProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { colors, spacing } = useTheme();
  const { t } = useLocale();
  return (
    <View testID={testID} style={{ gap: spacing.x2 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x2 }}>
        {optionSet.map((size, index) => {
          const selected = index === sizeItemIndex;
          return (
            <TouchableOpacity
              key={size.productVariantCode ?? index}
              testID={composeTestID(testID, `size-${index}`)}
              onPress={() => onChange?.(index)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected, disabled: size.disabled }}
              style={{
                minWidth: 44,
                minHeight: 44,
                paddingHorizontal: spacing.x3,
                alignItems: 'center',
                justifyContent: 'center',
                borderWidth: 1,
                borderColor: selected ? colors.controls.productAttribute.frameSelected : colors.controls.productAttribute.frameDefault,
              }}
            >
              <TextElement style={{ color: size.disabled ? colors.text.disabled : colors.text.primary, textDecorationLine: size.disabled ? 'line-through' : 'none' }}>
                {size.attribute_name ?? size.value ?? ''}
              </TextElement>
            </TouchableOpacity>
          );
        })}
      </View>
      {onSizeGuidePress ? <Hyperlink size="S" text={t<string>('navigation.sizeGuide')} onPress={onSizeGuidePress} testID={composeTestID(testID, 'sizeGuide')} /> : null}
    </View>
  );
});
ProductSizeSelector.displayName = 'ProductSizeSelector';

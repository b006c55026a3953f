/*
 * Draws the whole finder as one scrolling page: a title, a description naming the product, three
 * dropdowns and a footer with a logo. It is controlled from outside: lists, choices and handlers
 * come in as props, and a choice made in a dropdown goes straight to the matching handler. The one
 * rule applied here is the order, since the product box is disabled without a brand and the shade
 * box without a product. Clearing later choices when an earlier one changes is left to the owner
 * of the state.
 */
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { FindationOption } from '../../../features/fit/findation/findationActions';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { FindationDropDown } from './FindationDropDown';
import type { FindationShadeFinderStyles } from './findationShadeFinderStyleCreator';

export interface FindationShadeFinderProps {
  /**
   * Prefix for the test ids of the parts. Each dropdown receives an extended id and builds the ids
   * of its box, value and picker from that.
   */
  testID?: string;
  /**
   * May be undefined, for instance before any entries exist: the picker then treats it as an empty
   * list and shows this dropdown's own empty text.
   */
  brandslist?: readonly FindationOption[];
  productslist?: readonly FindationOption[];
  shadeslist?: readonly FindationOption[];
  selectedBrand?: FindationOption;
  /**
   * Enables the shade dropdown by itself, without a look at the brand. An owner that resets the
   * brand therefore has to reset this too if the shade box is to be disabled again.
   */
  selectedProduct?: FindationOption;
  selectedShade?: FindationOption;
  onSelectBrand: (option: FindationOption) => void;
  onSelectProduct: (option: FindationOption) => void;
  onSelectShade: (option: FindationOption) => void;
  /**
   * Drawn in the bold product style after the description prefix, with the colon added here: "Rose
   * Tint" appears as "Rose Tint:".
   */
  productName: string;
  headerTitle: string;
}

const LOGO_SIZE = 24;

/** The three choices, brand, product and shade, each enabled once the one before it is made. */
export const FindationShadeFinder = ({
  testID = 'findation-shade-finder',
  brandslist,
  productslist,
  shadeslist,
  selectedBrand,
  selectedProduct,
  selectedShade,
  onSelectBrand,
  onSelectProduct,
  onSelectShade,
  productName,
  headerTitle,
}: FindationShadeFinderProps) => {
  // The same sheet serves the dropdowns and their pickers, so a changed key can show in several
  // components.
  const styles = useOrganismStyles<FindationShadeFinderStyles>('findationShadeFinderStyleCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID={testID}>
      <TextElement style={styles.title} accessibilityRole="header" testID={composeTestID(testID, 'title')}>
        {headerTitle}
      </TextElement>
      <TextElement style={styles.description}>
        {`${t('findation.descriptionPrefix')} `}
        <TextElement style={styles.productName}>{`${productName}:`}</TextElement>
      </TextElement>
      <FindationDropDown
        testID={composeTestID(testID, 'brandDropDown')}
        title={t('findation.brand')}
        placeholder={t('findation.brandPlaceholder')}
        emptyListText={t('findation.brandListEmptyText')}
        items={brandslist}
        selectedItemValue={selectedBrand}
        onSelection={onSelectBrand}
      />
      <FindationDropDown
        testID={composeTestID(testID, 'productDropDown')}
        title={t('findation.product')}
        placeholder={t('findation.productPlaceholder')}
        emptyListText={t('findation.productListEmptyText')}
        items={productslist}
        selectedItemValue={selectedProduct}
        onSelection={onSelectProduct}
        disabled={!selectedBrand}
      />
      <FindationDropDown
        testID={composeTestID(testID, 'shadeDropDown')}
        title={t('findation.shade')}
        placeholder={t('findation.shadePlaceholder')}
        emptyListText={t('findation.shadeListEmptyText')}
        items={shadeslist}
        selectedItemValue={selectedShade}
        onSelection={onSelectShade}
        disabled={!selectedProduct}
      />
      <View style={styles.footer}>
        <TextElement style={styles.poweredBy}>{t('findation.poweredBy')}</TextElement>
        <Icon name="Logo Findation" size={LOGO_SIZE} testID={composeTestID(testID, 'icon')} />
      </View>
    </ScrollView>
  );
};

/*
 * Puts an attribute heading above a cell selector. The selector component handles the cells and
 * calls renderHeader with the chosen values; from these the header derives the name and a possible
 * currency, while the title comes from the full attribute list. Given texts take priority over
 * both getters. Remaining props pass straight through to the selector.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { AttributeDescription as AttributeDescriptionType } from '../AttributeDescription';
import type { AttributeSelector as AttributeSelectorType, AttributeSelectorProps } from '../AttributeSelector';
import { currencyOfName, defaultGetAttributeName, defaultGetAttributeTitle } from './attributeTexts';
import type { ProductAttributeSelectorStyles } from './productAttributeSelectorStyleCreator';

/**
 * renderHeader is left out because this component supplies its own.
 */
export interface ProductAttributeSelectorNewProps<V = unknown> extends Omit<AttributeSelectorProps<V>, 'renderHeader'> {
  attributeTitle?: string;
  attributeName?: string;
  /**
   * Consulted only when attributeName is null or undefined.
   */
  getAttributeName?: (chosen: V[], t: (key: string) => string) => string;
  getAttributeTitle?: (attributes: readonly V[]) => string;
  /**
   * Affects just the default title getter, whose default value is built from this flag; a custom
   * getAttributeTitle ignores it. The flag must stay ahead of that getter in the destructuring,
   * since a default can read only names bound before it.
   */
  capitalizesTitle_temporary?: boolean;
  linkLabel?: string;
  onLinkPress?: () => void;
  renderRightAttribute?: () => ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  attributeTitleStyle?: StyleProp<TextStyle>;
  attributeNameStyle?: StyleProp<TextStyle>;
  /**
   * False removes the whole header block, link and subtitle included, but children are still
   * drawn.
   */
  showsAttributeDescription?: boolean;
  slots?: { subtitle?: (chosen: V[]) => ReactNode };
  children?: ReactNode;
}

/** An attribute's title and chosen value's name over its cells; `children` (the tab row) sit between them. */
const ProductAttributeSelectorNewView = <V,>({
  testID,
  attributes,
  attributeTitle,
  attributeName,
  getAttributeName = defaultGetAttributeName,
  capitalizesTitle_temporary = true,
  getAttributeTitle = defaultGetAttributeTitle(capitalizesTitle_temporary),
  linkLabel,
  onLinkPress,
  renderRightAttribute,
  headerStyle,
  attributeTitleStyle,
  attributeNameStyle,
  contentContainerStyle,
  layout,
  showsAttributeDescription = true,
  slots,
  children,
  ...selectorProps
}: ProductAttributeSelectorNewProps<V>) => {
  // The lookup key contains "New", unlike the exported creator's own name; the tabs component uses
  // the same key.
  const styles = useMoleculeStyles<ProductAttributeSelectorStyles>('productAttributeSelectorNewStyleCreator');
  const AttributeSelector = useMolecule<typeof AttributeSelectorType>('AttributeSelector');
  const AttributeDescription = useMolecule<typeof AttributeDescriptionType>('AttributeDescription');
  const { t } = useLocale();
  const renderHeader = (chosen: V[]) => {
    // An empty title, whether given or derived, hides the header block through the truthiness
    // check below.
    const title = attributeTitle ?? getAttributeTitle(attributes);
    // The name also decides the currency: "25" with a first chosen value whose currency is "EUR"
    // yields "EUR", while "XL" is not a number and yields none.
    const name = attributeName ?? getAttributeName(chosen, t);
    return (
      <>
        {showsAttributeDescription && title ? (
          <View style={[styles.header, headerStyle]} testID={composeTestID(testID, 'header')}>
            <AttributeDescription
              title={title}
              name={name}
              currency={currencyOfName(name, chosen)}
              linkLabel={linkLabel}
              onLinkPress={onLinkPress}
              renderRightAttribute={renderRightAttribute}
              attributeTitleStyle={attributeTitleStyle}
              attributeNameStyle={attributeNameStyle}
              testID={composeTestID(testID, 'description')}
            />
            {slots?.subtitle?.(chosen)}
          </View>
        ) : null}
        {children}
      </>
    );
  };
  // Props written after the spread win over it. The caller's contentContainerStyle comes last in
  // its array, so it can override the default horizontal padding.
  return (
    <AttributeSelector
      {...(selectorProps as Omit<AttributeSelectorProps<V>, 'attributes'>)}
      testID={testID}
      attributes={attributes}
      layout={layout}
      contentContainerStyle={[styles.contentContainer, contentContainerStyle]}
      renderHeader={renderHeader}
    />
  );
};

/**
 * memo loses the type parameter; the cast gives callers back the generic signature, so V is still
 * inferred from their attributes.
 */
export const ProductAttributeSelectorNew = memo(ProductAttributeSelectorNewView) as typeof ProductAttributeSelectorNewView;

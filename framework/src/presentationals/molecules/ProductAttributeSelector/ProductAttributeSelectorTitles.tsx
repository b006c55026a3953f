/*
 * Draws the two ends of an attribute selector's heading. The left title picks one of three outputs
 * in a fixed order: chosen value, error text, then the first item's attribute title. The right
 * title picks between a ready element, a link and nothing. Both take styles from the same
 * registered creator and atoms from the registry, so they hold no state and depend on their props
 * alone for which branch is drawn.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { LegacyAttributeRecord } from './ProductAttributeSelectorItems';
import type { ProductAttributeSelectorStyles } from './productAttributeSelectorStylesCreator';

export interface ProductAttributeSelectorLeftTitleProps {
  items: readonly LegacyAttributeRecord[];
  activeItemIndex?: number;
  attributeTitle?: string;
  attributeName?: string;
  errorTitle?: string;
  withoutCapitalize?: boolean;
  customAttributeName?: string;
  testID?: string;
}

/**
 * Lowers everything after the first letter, so "SHOE SIZE" becomes "Shoe size"; an empty text
 * stays empty.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The chosen value's title and name, else the error, else the first value's attribute title. */
export const ProductAttributeSelectorLeftTitle = memo(({ items, activeItemIndex, attributeTitle, attributeName, errorTitle, withoutCapitalize = false, customAttributeName, testID }: ProductAttributeSelectorLeftTitleProps) => {
  const styles = useMoleculeStyles<ProductAttributeSelectorStyles>('productAttributeSelectorStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // The type check, unlike a truthiness check, lets index 0 count as a choice. An index outside
  // the list gives undefined, which the fallbacks below absorb.
  const active = typeof activeItemIndex === 'number' ? items[activeItemIndex] : undefined;
  // Without an index, both given texts are needed to enter this branch; one alone falls through to
  // the error or the first title.
  if (typeof activeItemIndex === 'number' || (attributeTitle && attributeName)) {
    // The trailing space belongs to the derived title; a given attributeTitle is shown exactly as
    // passed, without capitalising.
    const ownTitle = `${active?.attribute_title ?? ''} `;
    const title = attributeTitle ?? (withoutCapitalize ? ownTitle : capitalise(ownTitle));
    // Only null and undefined move on to the next source, so an empty attributeName still wins
    // over the item's own names.
    const name = attributeName ?? customAttributeName ?? active?.attribute_title_name ?? active?.attribute_name;
    return (
      <View style={styles.selectedItemWrapper} testID={testID}>
        <TextElement style={styles.attributeTitle} testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
        <TextElement style={styles.attributeName} numberOfLines={1} testID={composeTestID(testID, 'name')}>
          {name}
        </TextElement>
      </View>
    );
  }
  if (errorTitle)
    return (
      <TextElement style={styles.errorTitle} testID={composeTestID(testID, 'errorTitle')}>
        {errorTitle}
      </TextElement>
    );
  // Optional access keeps an empty list from throwing; the element is then drawn with an empty
  // text.
  return (
    <TextElement style={styles.attributeTitle} testID={composeTestID(testID, 'firstAttributeTitle')}>
      {items[0]?.attribute_title ?? ''}
    </TextElement>
  );
});
ProductAttributeSelectorLeftTitle.displayName = 'ProductAttributeSelectorLeftTitle';

export interface ProductAttributeSelectorRightTitleProps {
  titleRight?: ReactNode;
  linkTestID?: string;
  linkText?: string;
  linkOnPress?: () => void;
  linkDisabled?: boolean;
  parentTestID?: string;
}

/** A given element, else a small link when it has both a text and a press, else nothing. */
export const ProductAttributeSelectorRightTitle = memo(({ titleRight, linkTestID, linkText, linkOnPress, linkDisabled, parentTestID }: ProductAttributeSelectorRightTitleProps) => {
  // Both lookups stay above the early returns because hooks must run in the same order on each
  // render.
  const styles = useMoleculeStyles<ProductAttributeSelectorStyles>('productAttributeSelectorStylesCreator');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  if (titleRight) return <>{titleRight}</>;
  if (!linkText || !linkOnPress) return null;
  return <Hyperlink size="S" text={linkText} onPress={linkOnPress} disabled={linkDisabled} textStyle={styles.linkText} testID={linkTestID ?? composeTestID(parentTestID, 'link')} />;
});
ProductAttributeSelectorRightTitle.displayName = 'ProductAttributeSelectorRightTitle';

/*
 * Draws a product's information as one scrolling list, with the description and the non-refundable
 * note as its header, attributes as its rows and the article number as its footer. Attributes are
 * first turned into code and value pairs, with missing values dropped, and the code then serves as
 * row key, test ID and translation key. Header and footer parts without content are left out.
 * Styles and text components come from the registries, so a brand's replacements take effect here.
 */
import { memo } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { WebViewMessageEvent } from '../../atoms/AutoHeightWebView';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextList as TextListType } from '../../molecules/TextList';
import { ProductInfoText } from '../IngredientsTemplate/ProductInfoText';
import type { ProductDetailInfoStyles } from './productDetailInfoStylesCreator';

/**
 * Keys are attribute codes, and the rows follow the object's own key order. A string is drawn as
 * text and an array as dots.
 */
export type ProductDetailInfoAttributes = Readonly<Record<string, string | readonly string[] | null | undefined>>;

export interface ProductDetailInfoTemplateProps {
  description: string;
  attributes?: ProductDetailInfoAttributes;
  articleNumber?: string;
  /**
   * Does not show the note by itself: the note appears when this is false and `isRefundVisible` is
   * true.
   */
  isRefundable: boolean;
  isRefundVisible: boolean;
  webviewStyles: string;
  onLinkMessage?: (event: WebViewMessageEvent) => void;
  testID?: string;
}

/**
 * A row after filtering, so its value is never null or undefined; the cast that builds the rows
 * relies on that filter.
 */
type AttributeRow = [code: string, value: string | readonly string[]];
/**
 * Shared by renders without attributes, so the list receives the same array instead of a new one
 * each time.
 */
const NO_ROWS: AttributeRow[] = [];
/**
 * Codes come from object keys and are therefore unique within the list.
 */
const keyOf = ([code]: AttributeRow) => code;

/** A product's description, its non-refundable note, one entry per attribute and its article number. */
export const ProductDetailInfoTemplate = memo(
  ({ description, attributes, articleNumber, isRefundable, isRefundVisible, webviewStyles, onLinkMessage, testID = 'productDetailInfo' }: ProductDetailInfoTemplateProps) => {
    const styles = useTemplateStyles<ProductDetailInfoStyles>('productDetailInfoStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const TextList = useMolecule<typeof TextListType>('TextList');
    const { t } = useLocale();
    // An attribute the product lacks has no entry; an empty list keeps its name.
    const rows = attributes ? (Object.entries(attributes).filter(([, value]) => value !== null && value !== undefined) as AttributeRow[]) : NO_ROWS;
    // An empty description is falsy and draws nothing, neither frame nor text. The header itself
    // stays, as an empty view.
    const header = (
      <View>
        {description ? <ProductInfoText text={description} webviewStyles={webviewStyles} onLinkMessage={onLinkMessage} textStyle={styles.description} frameStyle={styles.webView} testID={`${testID}_description`} /> : null}
        {!isRefundable && isRefundVisible ? (
          <TextElement style={styles.nonRefundable} testID={`${testID}_nonRefundable`}>
            {t<string>('products.nonRefundableLabel')}
          </TextElement>
        ) : null}
      </View>
    );
    // An empty article number counts as absent, just like undefined, and leaves the list without a
    // footer.
    const footer = articleNumber ? (
      <View testID={`${testID}_articleNumber`}>
        <TextElement style={styles.attributeName}>{t<string>('products.attributes.articleNumber')}</TextElement>
        <TextElement style={styles.attributeValue}>{articleNumber}</TextElement>
      </View>
    ) : null;
    // Only the bottom inset is applied here; the other edges are left to whatever surrounds the
    // page.
    return (
      <SafeAreaView style={styles.container} edges={['bottom']} testID={testID}>
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          renderItem={({ item: [code, value] }) => (
            <View testID={`${testID}_attribute_${code}`}>
              <TextElement style={styles.attributeName}>{t<string>(`products.attributes.${code}`)}</TextElement>
              {typeof value === 'string' ? (
                <TextElement style={styles.attributeValue}>{value}</TextElement>
              ) : (
                <TextList listType="dot" items={value.map((text) => ({ text }))} textStyle={styles.attributeValue} />
              )}
            </View>
          )}
        />
      </SafeAreaView>
    );
  },
);
ProductDetailInfoTemplate.displayName = 'ProductDetailInfoTemplate';

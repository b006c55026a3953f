/*
 * Frames one product text with a margin and keeps it clear of the bottom safe area. The text goes
 * to ProductInfoText, which decides between plain text and an HTML frame, so styles for both cases
 * are handed over.
 */
import { memo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTemplateStyles } from '../../../core/registries/lookups';
import type { WebViewMessageEvent } from '../../atoms/AutoHeightWebView';
import type { IngredientsTemplateStyles } from './ingredientsTemplateStylesCreator';
import { ProductInfoText } from './ProductInfoText';

export interface IngredientsTemplateProps {
  description: string;
  /**
   * Used only when the text is HTML; plain text takes its look from styles.text.
   */
  webviewStyles: string;
  onLinkMessage?: (event: WebViewMessageEvent) => void;
  /**
   * Set on the container and extended for the content: "ingredientsTemplate" gives
   * ingredientsTemplate_text or ingredientsTemplate_webView.
   */
  testID?: string;
}

/** One product text on a screen of its own: ingredients or instructions for use; an empty text leaves the screen empty. */
export const IngredientsTemplate = memo(({ description, webviewStyles, onLinkMessage, testID = 'ingredientsTemplate' }: IngredientsTemplateProps) => {
  const styles = useTemplateStyles<IngredientsTemplateStyles>('ingredientsTemplateStylesCreator');
  return (
    <SafeAreaView style={styles.container} edges={['bottom']} testID={testID}>
      {description ? <ProductInfoText text={description} webviewStyles={webviewStyles} onLinkMessage={onLinkMessage} textStyle={styles.text} frameStyle={styles.webView} testID={testID} /> : null}
    </SafeAreaView>
  );
});
IngredientsTemplate.displayName = 'IngredientsTemplate';

/*
 * Prepares the text, logo and link styles and leaves the layout to the IconFeatureListItem
 * molecule. The text goes through TransCurrency, which receives the bold element for the Bold tag.
 * While loading, a skeleton replaces the whole row under the same test ID and outer style.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import type { RectangleLoader as RectangleLoaderType } from '../../atoms/RectangleLoader';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { IconFeatureListItem as IconFeatureListItemType } from '../IconFeatureListItem';
import type { TransCurrency as TransCurrencyType } from '../TransCurrency';
import type { KivoInformationStyles } from './kivoInformationStylesCreator';

export interface KivoInformationProps {
  /** A translation key, or a text already translated; one `<Bold>` part is drawn bold. */
  text?: string;
  /**
   * An empty title is turned into undefined before it is passed on, so it counts as no link.
   */
  buttonTitle?: string;
  onActionButtonPress?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Only the value 'new' picks the new logo; any other value, or none, gives the standard one.
   */
  layoutType?: string;
  /**
   * Adds a spacer view after the text, within the title.
   */
  linkOnRight?: boolean;
}

const LOADER_HEIGHT = 40;

/** One line of programme information beside the programme's logo, with an optional link on. */
export const KivoInformation = memo(({ text = '', buttonTitle, onActionButtonPress, isLoading = false, style, testID = 'kivoInformation', layoutType, linkOnRight = false }: KivoInformationProps) => {
  const styles = useMoleculeStyles<KivoInformationStyles>('kivoInformationStylesCreator');
  const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const IconFeatureListItem = useMolecule<typeof IconFeatureListItemType>('IconFeatureListItem');
  const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
  const { isRTL } = useLocale();
  // Memoised so that TransCurrency gets the same object until the atom or the bold style changes.
  const bold = useMemo(() => ({ Bold: <TextElement style={styles.boldText} /> }), [TextElement, styles.boldText]);
  // Must stay below the hooks: returning before them would change their number when isLoading
  // flips, which React does not allow.
  if (isLoading) return <RectangleLoader testID={testID} width="100%" height={LOADER_HEIGHT} style={style} />;
  const title = (
    <>
      <TransCurrency testID={`${testID}_text`} i18nKey={text} components={bold} style={styles.text} />
      {linkOnRight ? <View style={styles.spacer} /> : null}
    </>
  );
  // The link's style depends on reading direction, as its top margin is wanted only from left to
  // right.
  return (
    <IconFeatureListItem
      testID={testID}
      containerStyle={[styles.container, style]}
      contentStyle={styles.content}
      icon={{ name: layoutType === 'new' ? ICON_TYPES['Kivo Logo New'] : ICON_TYPES['Kivo Logo'] }}
      title={title}
      hyperlinkText={buttonTitle || undefined}
      onHyperlinkPress={onActionButtonPress}
      alignWithText
      hyperLinkStyle={isRTL ? styles.hyperLinkStyleRTL : styles.hyperLinkStyle}
      hyperTextLinkStyle={styles.hypertextLinkStyle}
    />
  );
});
KivoInformation.displayName = 'KivoInformation';

/*
 * Lays out a title beside a label that is cut to one line. The price fragments are rendered inside
 * the label's text element, not next to it, so they follow the label's text and are cut off
 * together with it. The components and styles are looked up in the registries while rendering, so
 * their imports here are types only.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useAtom, useAtomStyles, useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TransCurrency as TransCurrencyType } from '../../molecules/TransCurrency';
import type { TextElement as TextElementType } from '../TextElement';
import type { TextWithLabelStyles } from './textWithLabelStylesCreator';

/** A price fragment of the label line; one without a currency draws nothing. */
export interface TitleMetadataFragment {
  /**
   * Accepted in either case, since it is upper-cased before use: 'aed' becomes 'AED'.
   */
  currency?: string;
  i18nextKey: string;
  firstPrice?: number | string;
  secondPrice?: number | string;
}

export interface TextWithLabelProps {
  title?: string;
  label?: string;
  titleStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  titleMetata?: readonly TitleMetadataFragment[];
  testID?: string;
}

/** A title and a one-line label on one row; the label's price fragments share its line. */
export const TextWithLabel = memo(({ title, label, titleStyle, labelStyle, titleMetata, testID = 'textWithLabel' }: TextWithLabelProps) => {
  const styles = useAtomStyles<TextWithLabelStyles>('textWithLabelStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Looked up even when there are no fragments, because a hook cannot be called conditionally or
  // inside the map below.
  const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
  return (
    <View testID={testID} style={styles.container}>
      <TextElement testID={composeTestID(testID, 'title')} style={[styles.title, titleStyle]}>
        {title}
      </TextElement>
      <TextElement testID={composeTestID(testID, 'label')} numberOfLines={1} ellipsizeMode="tail" style={[styles.label, labelStyle]}>
        {label}
        {titleMetata?.map(({ currency, i18nextKey, firstPrice, secondPrice }, index) => {
          // An empty string is skipped like a missing currency. The skipped fragment still uses up
          // its index, so the keys of the others stay put.
          if (!currency) return null;
          // One code feeds both the translation values and the currency prop, so the two agree.
          // The first price goes in under two names, so a translation can use either firstPrice or
          // price.
          const code = currency.toUpperCase();
          return (
            <TransCurrency
              // Fragments come as a fixed list from the caller; their order is their identity.
              key={index}
              parent={TextElement}
              i18nKey={i18nextKey}
              values={{ firstPrice, price: firstPrice, secondPrice, currency: code }}
              currency={code}
            />
          );
        })}
      </TextElement>
    </View>
  );
});
TextWithLabel.displayName = 'TextWithLabel';

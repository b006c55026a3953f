/*
 * Draws a MyFit hub card in one of two forms, chosen by the type field of its props. An empty card
 * shows a themed illustration, a description and one or two ways in; a fulfilled one shows the
 * saved title, attributes with colour swatches, and edit and delete links. The hooks all run
 * before the form is chosen, and the atoms and styles come from the registries.
 */
import { memo, useCallback } from 'react';
import { Image, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { MyFitCardItem } from '../../../features/fit/logic/hub/myFitCardTypes';
import type { Button as ButtonType } from '../../atoms/Button';
import { SizeButtonType } from '../../atoms/Button/SizeButtonType';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import { getBraAttributes } from './getBraAttributes';
import type { MyFitCardStyles } from './myFitCardStylesCreator';

/**
 * The added testID applies to each variant of the item type, so checking type still narrows the
 * remaining fields.
 */
export type MyFitCardProps = MyFitCardItem & { testID?: string };

/** One hub card: a saved size or style with its controls, or an invitation to set one. */
export const MyFitCard = memo((props: MyFitCardProps) => {
  const styles = useOrganismStyles<MyFitCardStyles>('myFitCardStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { getImage } = useTheme();
  const { t } = useLocale();
  // Prefix of the ids inside the card: 'card' gives 'card_edit' and 'card_delete'.
  const { testID = 'myFitCard' } = props;
  // Read here with a fallback because useCallback below must run for both forms; calling it after
  // the early return would change the order of hooks when a card changes type. The 0 reaches no
  // handler, since onDeletePress is undefined in that same case.
  const styleId = props.type === 'fulfilled' ? props.styleId : 0;
  const onDeletePress = props.type === 'fulfilled' ? props.onDeletePress : undefined;
  // Hands over the saved style's id instead of the press event, so one handler can serve several
  // cards.
  const onDelete = useCallback(() => onDeletePress?.(styleId), [onDeletePress, styleId]);

  // Returning here leaves the fulfilled fields readable below. The second link needs both its text
  // and its handler; with only one of them it is left out.
  if (props.type === 'empty') {
    return (
      <View style={styles.card} testID={testID}>
        <View style={styles.header}>
          <View style={styles.texts}>
            <TextElement style={styles.title}>{props.title}</TextElement>
            <TextElement style={styles.description}>{props.description}</TextElement>
          </View>
          <Image source={getImage(props.imageName)} style={styles.illustration} resizeMode="contain" testID={composeTestID(testID, props.imageName)} />
        </View>
        <Button text={props.primaryButtonText} onPress={props.onPrimaryButtonPress} size={SizeButtonType.large} testID={composeTestID(testID, 'primaryButton')} />
        {props.secondaryButtonText && props.onSecondaryButtonPress ? (
          <Hyperlink size="M" text={props.secondaryButtonText} onPress={props.onSecondaryButtonPress} testID={composeTestID(testID, 'secondaryButton')} />
        ) : null}
      </View>
    );
  }

  // An empty text hides the swatches too: no attributes with one colour gives '' and no row at
  // all. 'Light' and 'colours' with two colours give 'Light, colours: ' in English, followed by
  // two images. Each swatch is keyed by its address, so selectedColors should hold no duplicates.
  const attributes = getBraAttributes(t, props.braAttributes, props.selectedColors);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <View style={styles.texts}>
          <TextElement style={styles.subtitle}>{props.subtitle}</TextElement>
          <TextElement style={styles.title} testID={composeTestID(testID, 'title')}>
            {props.title}
          </TextElement>
          {attributes ? (
            <View style={styles.attributes}>
              <TextElement style={styles.attributesText}>{attributes}</TextElement>
              {(props.selectedColors ?? []).map((uri) => (
                <Image key={uri} source={{ uri }} style={styles.swatch} />
              ))}
            </View>
          ) : null}
        </View>
        {props.imageUri ? <Image source={{ uri: props.imageUri }} style={styles.illustration} resizeMode="contain" testID={composeTestID(testID, 'illustration')} /> : null}
      </View>
      <View style={styles.controls}>
        <Hyperlink size="M" text={t<string>('myFit.edit')} onPress={props.onEditPress} testID={composeTestID(testID, 'edit')} />
        <Hyperlink size="M" text={t<string>('myFit.delete')} onPress={onDelete} testID={composeTestID(testID, 'delete')} />
      </View>
      <Button text={props.primaryButtonText} onPress={props.onPrimaryButtonPress} size={SizeButtonType.large} testID={composeTestID(testID, 'primaryButton')} />
    </View>
  );
});

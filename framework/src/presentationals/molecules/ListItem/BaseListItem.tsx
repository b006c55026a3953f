import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ListItemStyles } from './listItemStylesCreator';
import { ListItemWrapper } from './ListItemWrapper';

export interface ListItemProps {
  testID?: string;
  /** What the row stands for; the press handler receives it. */
  item?: unknown;
  onPress?: (item: unknown) => void;
  /** A text, or an element drawn as the row's title. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn at the leading side. */
  renderLeftElement?: ReactNode;
}

/** The row every variant builds on: leading element, then the title, in one line. */
export const BaseListItem = memo(({ testID, item, onPress, title, titleStyle, containerStyle, renderLeftElement }: ListItemProps) => {
  const styles = useMoleculeStyles<ListItemStyles>('listItemStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    // An element title names the row by its text.
    <ListItemWrapper testID={testID} item={item} onPress={onPress} containerStyle={containerStyle} accessibilityLabel={typeof title === 'string' ? title : undefined}>
      {renderLeftElement ? <View style={styles.leftElement}>{renderLeftElement}</View> : null}
      {title ? (
        <View style={styles.titleContainer}>
          {typeof title === 'string' ? <TextElement style={[styles.title, titleStyle]}>{title}</TextElement> : title}
        </View>
      ) : null}
    </ListItemWrapper>
  );
});
BaseListItem.displayName = 'BaseListItem';

import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { composeTestID } from '../../../core/utils/composeTestID';

/** A chip's title: a text, a drawing of the chip's title style, or an element drawn as it is. */
export type ChipTitle = string | ((props: { textStyle: StyleProp<TextStyle> }) => ReactNode) | ReactElement;

export type ChipSize = 'S' | 'M';

interface ChipTitleOptions {
  title: ChipTitle | undefined;
  textStyle: StyleProp<TextStyle>;
  testID: string | undefined;
  TextElement: ComponentType<TextProps>;
  numberOfLines?: number;
}

/** The one title rule of every chip kind. */
export const renderChipTitle = ({ title, textStyle, testID, TextElement, numberOfLines }: ChipTitleOptions): ReactNode => {
  if (typeof title === 'string') {
    return (
      <TextElement testID={composeTestID(testID, 'title')} style={textStyle} numberOfLines={numberOfLines}>
        {title}
      </TextElement>
    );
  }
  if (typeof title === 'function') return title({ textStyle });
  return title ?? null;
};

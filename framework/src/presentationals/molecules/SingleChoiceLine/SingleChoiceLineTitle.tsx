/*
 * Draws the text for one step: a bold or plain title and, when there is one, a description below
 * it. The step's index and the number of steps go through `stepTitleLayout`, whose place picks the
 * alignment styles and whose share sets the width.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { SingleChoiceLineStyles } from './singleChoiceLineStylesCreator';
import { stepTitleLayout } from './stepTitleLayout';

export interface SingleChoiceLineTitleProps {
  title: string;
  description?: string;
  index: number;
  stepsLength: number;
  testID?: string;
  stepTitleStyle?: StyleProp<TextStyle>;
}

/** A step's title (and description) under the line, aligned to the start, middle or end by its place. */
export const SingleChoiceLineTitle = memo(({ title, description, index, stepsLength, testID, stepTitleStyle }: SingleChoiceLineTitleProps) => {
  const styles = useMoleculeStyles<SingleChoiceLineStyles>('singleChoiceLineStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Four steps get shares of 1.5, 3, 3 and 1.5, so in a row the second title spans from one sixth
  // to one half and centres at one third. A lone step gets share 0, takes no flex style and keeps
  // its natural width.
  const { place, share } = stepTitleLayout(index, stepsLength);
  return (
    <View testID={testID} style={[styles.stepTitleContainer, styles[`${place}Container`], share > 0 ? { flexGrow: share, flexShrink: 1, flexBasis: 0 } : null]}>
      {/* The stop above is named by it; read once, on the stop. */}
      <TextElement testID={composeTestID(testID, 'stepTitle')} aria-hidden style={[styles.stepTitle, styles[`${place}ContainerText`], stepTitleStyle]}>
        {title}
      </TextElement>
      {description ? (
        <TextElement testID={composeTestID(testID, 'stepTitleDescription')} style={[styles.stepTitleDescription, styles[`${place}ContainerText`]]}>
          {description}
        </TextElement>
      ) : null}
    </View>
  );
});
SingleChoiceLineTitle.displayName = 'SingleChoiceLineTitle';

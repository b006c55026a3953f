/*
 * Draws a pressable chip with a picture over its title. The styles and the parts it is built from
 * are looked up by name in the registries, and the title goes through the same renderer as the
 * other chips. Selection comes in as a property and no state is kept here, so the parent must
 * change isSelected in answer to onPress.
 */
import { memo } from 'react';
import {
  TouchableOpacity,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAtom, useAtomStyles, useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import { chipSelectionProps } from '../Chips/chipSelectionProps';
import type { ChipSelectionRole } from '../Chips/chipSelectionTypes';
import { renderChipTitle, type ChipTitle } from '../Chips/chipTitle';
import type { TextElement as TextElementType } from '../TextElement';
import type { ChipsImageStyles } from './chipsImageStylesCreator';

export interface ChipsImageProps {
  /**
   * A text title also serves as the accessibility label. Any other kind of title gives no label,
   * so accessibilityLabel should come with it.
   */
  title?: ChipTitle;
  onPress?: () => void;
  /**
   * Defaults to false rather than staying undefined, so a chip with no flag still reports itself
   * as an unpressed toggle, unlike ChipsAction, where a missing flag means a plain button.
   */
  isSelected?: boolean;
  /** How the selection is reported: a toggle of its own (the default), or one choice of a radio group. */
  selectionRole?: ChipSelectionRole;
  /**
   * Applied after the selected style, so a border or background set here also replaces the
   * selected look.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Added after the picture's own size. */
  chipsImageContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the selected title style, so a colour given here wins even on a selected chip.
   * ChipsAction layers these the other way round.
   */
  textStyle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Also the prefix for the ids of the picture and the title, so chips shown together need
   * different values to be told apart.
   */
  testID?: string;
  source?: ImageSourcePropType;
  numberOfLines?: number;
  /** Read out for the chip; a text title when not given. */
  accessibilityLabel?: string;
}

/**
 * Kept outside the component so that the default is the same object on every render; a literal in
 * the parameter list would be a new one each time.
 */
const EMPTY_SOURCE: ImageSourcePropType = { uri: '' };

/** A filter option drawn as a picture above a short title. */
export const ChipsImage = memo(
  ({
    title,
    onPress,
    isSelected = false,
    selectionRole = 'toggle',
    wrapperStyle,
    chipsImageContainerStyle,
    textStyle,
    onLayout,
    testID = 'chipsImage',
    source = EMPTY_SOURCE,
    numberOfLines = 1,
    accessibilityLabel,
  }: ChipsImageProps) => {
    const styles = useAtomStyles<ChipsImageStyles>('chipsImageStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
    // The chip has no disabled state, so the selection helper is told false outright. The
    // selection properties are spread before style, and the picture's own size comes before the
    // caller's container style, which can therefore resize it.
    return (
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        onLayout={onLayout}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
        {...chipSelectionProps({ selectionRole, isSelected, disabled: false })}
        style={[styles.container, isSelected && styles.selected, wrapperStyle]}
      >
        <ImageContainer
          source={source}
          resizeMode="contain"
          imageContainerStyles={[styles.picture, chipsImageContainerStyle]}
          testID={composeTestID(testID, 'image')}
        />
        {renderChipTitle({ title, textStyle: [styles.title, isSelected && styles.titleSelected, textStyle], testID, TextElement, numberOfLines })}
      </TouchableOpacity>
    );
  },
);
// The memo call wraps an unnamed arrow function, so the name shown in developer tools has to be
// set by hand.
ChipsImage.displayName = 'ChipsImage';

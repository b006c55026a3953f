/*
 * Draws the same steps twice, once as pressable stops along a line and once as titles beneath, and
 * ties the two rows together by index. The chosen index is the component's own state: it starts
 * from `initialSelected`, changes on a tap and is reported through `onSelectPropValue`. The caller
 * can listen to the choice but can't move it afterwards without remounting the line.
 */
import { memo, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_20 } from '../../constants';
import { HitSlopArea } from '../../helpers/HitSlopArea';
import type { SingleChoiceLineStyles } from './singleChoiceLineStylesCreator';
import { SingleChoiceLineTitle } from './SingleChoiceLineTitle';

export interface SingleChoiceStep {
  title: string;
  description?: string;
}

/**
 * The component uses the `unknown` default, so a missing `lineID` can be handed to the callback as
 * undefined without a type error.
 */
export interface SingleChoiceLineProps<LineID = unknown> {
  title?: string;
  steps: SingleChoiceStep[];
  lineID?: LineID;
  /**
   * Gets the index counted from zero, and is called on every tap, including one on the stop
   * already chosen.
   */
  onSelectPropValue?: (lineID: LineID, index: number) => void;
  /** Taken once, when the line is first shown; anything but a number selects nothing. */
  initialSelected?: unknown;
  /**
   * Hides the descriptions of the other steps; while nothing is chosen, no description shows.
   */
  isShowOnlyActiveItemDescription?: boolean;
  style?: StyleProp<ViewStyle>;
  stepTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Lets 0 through, which a truthiness check would drop, and turns "1", NaN and infinity into no
 * selection. The range is not checked: 7 on a three-step line is kept but matches no stop, so no
 * dot is drawn.
 */
const initialIndex = (initialSelected: unknown) => (typeof initialSelected === 'number' && Number.isFinite(initialSelected) ? initialSelected : undefined);

/** A scale to pick one point on: stops spread along a line, their titles under it. */
export const SingleChoiceLine = memo(
  ({ title, steps, lineID, onSelectPropValue, initialSelected, isShowOnlyActiveItemDescription = false, style, stepTitleStyle, testID }: SingleChoiceLineProps) => {
    const styles = useMoleculeStyles<SingleChoiceLineStyles>('singleChoiceLineStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { t } = useLocale();
    // The initialiser runs on the first render alone, so a later `initialSelected` has no effect
    // on the choice.
    const [selected, setSelected] = useState(() => initialIndex(initialSelected));
    // The state is set whether or not a callback was given, so the line also works without one.
    const choose = (index: number) => {
      setSelected(index);
      onSelectPropValue?.(lineID, index);
    };
    // Keys join index and title, so two steps with the same title stay distinct. The spoken
    // position is `index + 1`, while the callback gets the plain index. An empty title becomes
    // undefined as the group's label, so the group isn't given an empty name.
    return (
      <View testID={testID} style={style}>
        {title ? (
          <TextElement testID={composeTestID(testID, 'title')} style={styles.title}>
            {title}
          </TextElement>
        ) : null}
        <View style={styles.singleChoiceLineContainer} role="radiogroup" accessibilityLabel={title || undefined}>
          <View testID={composeTestID(testID, 'singleChoiceLine')} style={styles.singleChoiceLine}>
            {steps.map((step, index) => (
              <TouchableOpacity
                key={`${index}-${step.title}`}
                testID={composeTestID(testID, 'stepBreakpoint')}
                style={styles.stepBreakpoint}
                activeOpacity={DEFAULT_ACTIVE_OPACITY}
                hitSlop={HIT_SLOP_20}
                onPress={() => choose(index)}
                accessibilityRole="radio"
                accessibilityLabel={t('formControls.choiceStop', { title: step.title, position: index + 1, count: steps.length })}
                accessibilityState={{ checked: index === selected }}
              >
                {index === selected ? <View testID={composeTestID(testID, 'valueIndicator')} style={styles.valueIndicator} /> : null}
                <HitSlopArea hitSlop={HIT_SLOP_20} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View testID={composeTestID(testID, 'titlesRow')} style={styles.titlesRow}>
          {steps.map((step, index) => (
            <SingleChoiceLineTitle
              key={`${index}-${step.title}`}
              testID={composeTestID(testID, 'titlesTitle')}
              title={step.title}
              description={!isShowOnlyActiveItemDescription || index === selected ? step.description : undefined}
              index={index}
              stepsLength={steps.length}
              stepTitleStyle={stepTitleStyle}
            />
          ))}
        </View>
      </View>
    );
  },
);
SingleChoiceLine.displayName = 'SingleChoiceLine';

/*
 * Draws the tutorial's two parts, both placed from the top of the highlighted row: a pressable
 * copy of that row, and below its start a dot, a dashed line and a text bubble. The original row
 * is left untouched; the copy is a clone with its own place, handler and test id.
 */
import { cloneElement, isValidElement, memo, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import type { TutorialPosition } from '../TutorialModal/tutorialPosition';
import type { KivoWidgetStyles } from './kivoWidgetStylesCreator';

export interface KivoWidgetTutorialProps {
  /**
   * Only the top is read. While it is missing, the copy is placed as if it were 0.
   */
  position?: TutorialPosition | null;
  /** The highlighted element: the view-identifier row. */
  children: ReactNode;
  hideTutorial?: () => void;
}

/**
 * With a row at 300, the copy starts at 282 and the dot's column at 315.
 */
const COPY_ABOVE = 18;
const COLUMN_BELOW = 15;

/** Over the dimmed screen: the row again, whose press ends the tutorial, and a bubble pointing at it. */
export const KivoWidgetTutorial = memo(({ position, children, hideTutorial }: KivoWidgetTutorialProps) => {
  const styles = useMoleculeStyles<KivoWidgetStyles>('kivoWidgetStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  const top = position?.top;
  // The new style replaces the row's own rather than adding to it, so the copy's look must be
  // complete in tutorialCopy; its text style is kept. Anything but a single element gives no copy.
  const copy = isValidElement<{ style?: unknown; onPress?: () => void; testID?: string }>(children)
    ? cloneElement(children, { style: [styles.tutorialCopy, { top: (top ?? 0) - COPY_ABOVE }], onPress: hideTutorial, testID: 'kivoWidgetTutorial_copy' })
    : null;
  // The column ignores touches, so where it overlaps the copy the press still reaches the copy.
  return (
    <>
      {copy}
      <View pointerEvents="none" style={[styles.tutorialColumn, { top: top === undefined ? 0 : top + COLUMN_BELOW }]}>
        <View style={styles.tutorialDot} />
        <View style={styles.tutorialLine} />
        <View style={[styles.tutorialBubble, { width: width / 2 - spacing.x6 }]}>
          <TextElement style={styles.tutorialText}>{t('myKivo.tutorialTitle')}</TextElement>
        </View>
      </View>
    </>
  );
});
KivoWidgetTutorial.displayName = 'KivoWidgetTutorial';

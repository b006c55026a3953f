import { memo, type ReactNode, type RefObject } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { ModalLayer } from '../../helpers/ModalLayer';
import type { TutorialModalStyles } from './tutorialModalStylesCreator';
import type { TutorialPosition } from './tutorialPosition';
import { useTutorialModal } from './useTutorialModal';

export interface TutorialContentProps {
  children: ReactNode;
  position: TutorialPosition;
  isModalShowed: boolean;
  hideTutorial?: () => void;
}

export interface TutorialModalProps {
  /** The element being explained, drawn in place (unless `anchorRef` is given) and in the explanation. */
  children: ReactNode;
  /**
   * The element already stands in the caller's own frame under this ref: it is measured there and not
   * drawn again in place, so opening or closing the tutorial never moves it in the tree.
   */
  anchorRef?: RefObject<View | null>;
  visible?: boolean;
  /** false: only the element, no overlay at all. */
  shouldDisplayTutorialModal?: boolean;
  /** Draws the explanation once the element's position is known. */
  renderContent: (content: TutorialContentProps) => ReactNode;
  /** A press on the backdrop. */
  hideTutorial?: () => void;
  onTutorialClose?: () => void;
  onTutorialOpen?: () => void;
  onTutorialInVisibleArea?: (inBand: boolean) => void;
  /** Subtracted from the measured top. */
  scrollOffset?: number;
  /** The element's top must be above this; the screen height when not given. */
  minOffsetFromTopToShow?: number;
  /** The element's top must be below this. */
  maxOffsetFromTopToShow?: number;
  testID?: string;
  /** The name of the overlay's dialog. */
  accessibilityLabel?: string;
}

/** Highlights one element of a screen: an overlay whose explanation is drawn at the element's measured place. */
export const TutorialModal = memo(
  ({
    children,
    anchorRef,
    visible = false,
    shouldDisplayTutorialModal,
    renderContent,
    hideTutorial,
    onTutorialClose,
    onTutorialOpen,
    onTutorialInVisibleArea,
    scrollOffset = 0,
    minOffsetFromTopToShow,
    maxOffsetFromTopToShow = 0,
    testID,
    accessibilityLabel,
  }: TutorialModalProps) => {
    const styles = useMoleculeStyles<TutorialModalStyles>('tutorialModalStylesCreator');
    const { height: screenHeight } = useWindowDimensions();
    const { position, elementRef, isModalShowed, onModalShow } = useTutorialModal(
      scrollOffset,
      minOffsetFromTopToShow ?? screenHeight,
      maxOffsetFromTopToShow,
      onTutorialInVisibleArea,
      onTutorialOpen,
      visible,
      anchorRef,
    );
    return (
      <>
        {anchorRef ? null : (
          <View ref={elementRef} collapsable={false} testID={testID}>
            {children}
          </View>
        )}
        {shouldDisplayTutorialModal ? (
          <ModalLayer
            visible={visible}
            backdropOutMs={0}
            onBackdropPress={hideTutorial}
            onShow={onModalShow}
            onHide={onTutorialClose}
            testID={composeTestID(testID, 'layer')}
            accessibilityLabel={accessibilityLabel}
          >
            <View pointerEvents="box-none" style={styles.container}>
              {position ? renderContent({ children, position, isModalShowed, hideTutorial }) : null}
            </View>
          </ModalLayer>
        ) : null}
      </>
    );
  },
);
TutorialModal.displayName = 'TutorialModal';

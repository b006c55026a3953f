import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { CloseCrossButton } from '../../helpers/CloseCrossButton';
import { ModalLayer } from '../../helpers/ModalLayer';
import type { ModalStyles } from './modalStylesCreator';

const MODAL_BACKDROP_OPACITY = 0.5;
const DEFAULT_CROSS_SIZE = 13.33;

export interface ModalProps {
  visible: boolean;
  children?: ReactNode;
  onClosePress?: () => void;
  /** Without it a press on the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** The modal has faded out. */
  onModalHide?: () => void;
  /** No close cross. */
  hideHeader?: boolean;
  crossSize?: number;
  contentStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the modal layer's own style. */
  modelStyle?: StyleProp<ViewStyle>;
  /** The dialog's name for assistive technology, usually its title: a dialog without one is unnamed. */
  accessibilityLabel: string;
  testID?: string;
}

/** A centred dialog over a dimmed backdrop, with a close cross at its top end. */
export const Modal = memo(
  ({
    visible,
    children,
    onClosePress,
    onBackdropPress,
    onModalHide,
    hideHeader,
    crossSize = DEFAULT_CROSS_SIZE,
    contentStyle,
    contentContainerStyle,
    modelStyle,
    accessibilityLabel,
    testID,
  }: ModalProps) => {
    const styles = useMoleculeStyles<ModalStyles>('modalStylesCreator');
    return (
      <ModalLayer
        visible={visible}
        accessibilityLabel={accessibilityLabel}
        backdropOpacity={MODAL_BACKDROP_OPACITY}
        hideContentWhileAnimating
        onBackdropPress={onBackdropPress}
        onHide={onModalHide}
        style={[styles.modal, modelStyle]}
        testID={composeTestID(testID, 'layer')}
      >
        <View pointerEvents="box-none" style={styles.layer}>
          <View testID={testID} style={[styles.dialog, contentContainerStyle]}>
            {hideHeader ? null : (
              <View style={styles.header}>
                <CloseCrossButton
                  testID={composeTestID(testID, 'button')}
                  iconTestID={composeTestID(testID, 'icon')}
                  onPress={onClosePress}
                  size={crossSize}
                />
              </View>
            )}
            <View style={[styles.content, contentStyle]}>{children}</View>
          </View>
        </View>
      </ModalLayer>
    );
  },
);
Modal.displayName = 'Modal';

import { memo, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { LayerHost } from '../../core/portal/Layers';
import { composeTestID } from '../../core/utils/composeTestID';
import { LAYER_FADE_MS, useLayerTransition } from './useLayerTransition';

const DEFAULT_BACKDROP_OPACITY = 0.7;

export interface ModalLayerProps {
  visible: boolean;
  children?: ReactNode;
  backdropOpacity?: number;
  backdropColor?: string;
  /** How long the backdrop takes to go when the layer hides; 0 takes it away at once. */
  backdropOutMs?: number;
  /** Draw the content only once the layer has faded in, and not while it fades out. */
  hideContentWhileAnimating?: boolean;
  /** Without it a press on the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** The layer has faded in. */
  onShow?: () => void;
  /** The layer has faded out and is gone. */
  onHide?: () => void;
  /** Laid over the full-screen box that holds the content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the dialog the layer is, for screen readers. */
  accessibilityLabel?: string;
}

/**
 * A full-screen layer over everything: a dimmed backdrop and the caller's content, faded in and
 * out; a snackbar shown meanwhile is drawn over it. The layer stays drawn until its fade out ends,
 * so `visible` false does not cut it off.
 */
export const ModalLayer = memo(
  ({
    visible,
    children,
    backdropOpacity = DEFAULT_BACKDROP_OPACITY,
    backdropColor = 'black',
    backdropOutMs = LAYER_FADE_MS,
    hideContentWhileAnimating,
    onBackdropPress,
    onShow,
    onHide,
    style,
    testID,
    accessibilityLabel,
  }: ModalLayerProps) => {
    const { t } = useLocale();
    const { phase, backdrop, content } = useLayerTransition(visible, { backdropOutMs, onShow, onHide });
    if (phase === 'hidden' && !visible) return null;
    const dim = { backgroundColor: backdropColor, opacity: backdrop.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }) };
    return (
      <Modal transparent visible animationType="none" accessibilityLabel={accessibilityLabel}>
        <LayerHost>
          <Animated.View testID={testID} style={[StyleSheet.absoluteFill, dim]}>
            {onBackdropPress ? (
              <Pressable
                testID={composeTestID(testID, 'backdrop')}
                style={styles.fill}
                onPress={onBackdropPress}
                accessibilityRole="button"
                accessibilityLabel={t('overlay.dismiss')}
              />
            ) : null}
          </Animated.View>
          <Animated.View testID={composeTestID(testID, 'content')} pointerEvents="box-none" style={[styles.fill, style, { opacity: content }]}>
            {hideContentWhileAnimating && phase !== 'shown' ? null : children}
          </Animated.View>
        </LayerHost>
      </Modal>
    );
  },
);
ModalLayer.displayName = 'ModalLayer';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Shows Tamara's plan page in a modal layer, with a header above the framed page. It holds no open
 * or closed state: the parent passes the visibility in, and both header controls merely call back
 * to ask for closing. The page address is rebuilt from the props on each render, and one
 * translated title serves the header, the frame and the accessibility label.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import { CloseCrossButton } from '../helpers/CloseCrossButton';
import { ModalLayer } from '../helpers/ModalLayer';
import { useSafeAreaInsets } from '../helpers/useSafeAreaInsets';
import { PageFrame } from '../templates/WebViewTemplate/PageFrame';
import { useTheme } from '../theme/useTheme';
import type { TamaraWidgetStyles } from './tamaraWidgetStylesCreator';
import { getWidgetUri } from './widgetAddresses';

export interface TamaraModalProps {
  isModalVisible: boolean;
  /**
   * The parent must turn isModalVisible off in response, or the modal stays open.
   */
  onClosePress: () => void;
  amount: number;
  countryCode: string;
  locale: string;
  publicKey: string;
  /**
   * Sent as a number in the page address, where the summary's document takes the same setting as a
   * string.
   */
  inlineType: number;
  testID?: string;
}

const CROSS_SIZE = 16;

/** Tamara's plan page over the whole screen, under a header whose title closes it as its cross does. */
export const TamaraModal = memo(({ isModalVisible, onClosePress, amount, countryCode, locale, publicKey, inlineType, testID }: TamaraModalProps) => {
  const styles = useMoleculeStyles<TamaraWidgetStyles>('tamaraWidgetStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  const { colors } = useTheme();
  // Used as top padding so the header starts below the status bar or notch.
  const { top } = useSafeAreaInsets();
  // May come back empty, in which case the frame is left out but the header stays, so the modal
  // can still be closed.
  const uri = getWidgetUri(locale, amount, countryCode, publicKey, inlineType);
  const title = t('paymentInfo');
  return (
    <ModalLayer visible={isModalVisible} backdropOpacity={0} accessibilityLabel={title} testID={testID}>
      <View style={[styles.modal, { paddingTop: top }]}>
        <View style={styles.header}>
          <Pressable style={styles.titleButton} onPress={onClosePress} accessibilityRole="button" testID={composeTestID(testID, 'modalTitle')}>
            <TextElement style={styles.title}>{title}</TextElement>
          </Pressable>
          <CloseCrossButton size={CROSS_SIZE} color={colors.icons.default} onPress={onClosePress} testID={composeTestID(testID, 'closeButton')} />
        </View>
        <View style={styles.modalPage}>{uri ? <PageFrame uri={uri} title={title} testID={composeTestID(testID, 'webView')} /> : null}</View>
      </View>
    </ModalLayer>
  );
});
TamaraModal.displayName = 'TamaraModal';

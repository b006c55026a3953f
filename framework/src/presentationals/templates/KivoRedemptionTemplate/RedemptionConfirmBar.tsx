/*
 * Draws a single confirm button in a bottom bar and forwards the disabled and loading states to
 * it. It is separate from the form body and knows nothing of the amount, so the caller decides
 * when confirming is allowed.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { KivoRedemptionTemplateStyles } from './kivoRedemptionTemplateStylesCreator';

interface Props {
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
}

/**
 * Default handler, so the button can be pressed harmlessly when the caller gives none.
 */
const doNothing = () => undefined;

/** The redemption screens' confirm, at the foot of the screen above the safe area. */
export const RedemptionConfirmBar = memo(({ disabled, loading, onPress = doNothing }: Props) => {
  // Reads the redemption template's style sheet, so its bottomBar key must remain there.
  const styles = useTemplateStyles<KivoRedemptionTemplateStyles>('kivoRedemptionTemplateStylesCreator');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  return (
    <View style={styles.bottomBar}>
      <BottomBar safeAreaBottom primaryButtonProps={{ text: t('button.confirm') ?? '', testID: 'bottomBarButton', disabled, loading, onPress }} />
    </View>
  );
});
RedemptionConfirmBar.displayName = 'RedemptionConfirmBar';

import { Header } from '@react-navigation/elements';
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles, useOrganismStyles } from '../../../core/registries/lookups';
import { useDecodedHTMLText } from '../../../core/hooks/useDecodedHTMLText';
import type { ButtonIcon as ButtonIconType } from '../../atoms/ButtonIcon';
import { HIT_SLOP_12 } from '../../constants';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import type { DetailsHeaderStyles } from '../../organisms/DetailsHeader';
import type { AppHeaderStyles } from './appHeaderStylesCreator';
import { HiddenCopy } from './HiddenCopy';

const TITLE_MAX_WIDTH_RATIO = 0.7;

export interface AppHeaderLayoutConfig {
  actionIconSize?: number;
}

export interface AppHeaderProps extends Pick<StackHeaderProps, 'route' | 'options' | 'back'> {
  /** Adds the hidden copies that keep the title in the middle between unequal slots. */
  withTitleCenteringFix?: boolean;
  layoutConfig?: AppHeaderLayoutConfig;
  /** Draws the share button, which calls it. */
  onShare?: () => void;
  isShareButtonDisabled?: boolean;
  headerTitleStyle?: ComponentProps<typeof Header>['headerTitleStyle'];
}

/**
 * The redesign's navigation header: the platform's standard header from a stack's header arguments,
 * with its title kept in the middle of the screen and an optional share button at the end.
 */
export const AppHeader = memo(
  ({ route, options, back, withTitleCenteringFix = true, layoutConfig, onShare, isShareButtonDisabled, headerTitleStyle }: AppHeaderProps) => {
    const styles = useMoleculeStyles<AppHeaderStyles>('appHeaderStylesCreator');
    const detailsStyles = useOrganismStyles<DetailsHeaderStyles>('detailsHeaderStylesCreator');
    const ButtonIcon = useAtom<typeof ButtonIconType>('ButtonIcon');
    const { t } = useLocale();
    const insets = useSafeAreaInsets();
    const { width } = useWindowDimensions();
    const title = useDecodedHTMLText(options.title || route.name);
    const canGoBack = Boolean(back);
    const left = options.headerLeft?.({ canGoBack, label: '', tintColor: '' }) ?? null;
    const right = options.headerRight?.({ canGoBack }) ?? null;
    // Each slot holds its own content and a copy of the other's, so both are equally wide.
    const copyOf = (content: ReactNode) => (withTitleCenteringFix && content ? <HiddenCopy>{content}</HiddenCopy> : null);
    return (
      <Header
        {...options}
        title={title}
        headerStatusBarHeight={insets.top}
        headerLeft={() => (
          <>
            {left}
            {copyOf(right)}
          </>
        )}
        headerRight={() => (
          <>
            {right}
            {copyOf(left)}
            {/* After the copy: its width is not mirrored on the other side. */}
            {onShare ? (
              <ButtonIcon
                icon="Share 2"
                onPress={onShare}
                disabled={isShareButtonDisabled === true}
                hitSlop={HIT_SLOP_12}
                iconSize={layoutConfig?.actionIconSize}
                style={detailsStyles.shareButton}
                testID="appHeader_share"
                accessibilityLabel={t('headerButton.share')}
              />
            ) : null}
          </>
        )}
        headerTitleStyle={headerTitleStyle}
        headerLeftContainerStyle={styles.leftSlot}
        headerRightContainerStyle={styles.rightSlot}
        headerTitleContainerStyle={[detailsStyles.headerTitleContainer, { maxWidth: width * TITLE_MAX_WIDTH_RATIO }]}
      />
    );
  },
);
AppHeader.displayName = 'AppHeader';

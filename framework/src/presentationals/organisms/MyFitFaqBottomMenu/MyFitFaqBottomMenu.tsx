/*
 * Shows a list of content blocks inside a bottom menu, with loading and error views in their place
 * when needed. It keeps no state: blocks, loading flag, error and item address arrive as props,
 * and presses go back out through the handlers. The item address only switches the back button on
 * here, so the parent has to swap the blocks itself when it moves between the list and an entry.
 */
import { memo } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { DynamicBlockRenderer } from '../../../features/home/renderers/DynamicBlockRenderer';
import type { HandleDeeplink } from '../../../features/home/renderers/types';
import type { PageBlock } from '../../../features/home/types';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import type { HeaderButton as HeaderButtonType } from '../../atoms/HeaderButton/HeaderButton';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { SuspenseView as SuspenseViewType } from '../SuspenseView/SuspenseView';
import type { MyFitFaqBottomMenuStyles } from './myFitFaqBottomMenuStylesCreator';

export interface MyFitFaqBottomMenuProps {
  pageBlocks: readonly PageBlock[];
  /**
   * Null means there is no error. Any other value is handed to the suspense view and also gives
   * the content its minimum height.
   */
  errorTexts: RequestErrorTexts | null;
  /**
   * Spread onto the menu before the other props, so the title, styles and test id set here win
   * over fields of the same name.
   */
  fitFaqBottomMenu: BottomMenuController;
  isMyFitFaqLoading: boolean;
  /**
   * Applied to both the menu container and the scroll view inside it, so a change to it reaches
   * both.
   */
  contentWrapperStyle: StyleProp<ViewStyle>;
  bottomSafeAreaInset: number;
  fitFaqItemContentUrl: string;
  /**
   * An empty name falls back to the translated menu title.
   */
  configurablePageName: string;
  onFaqBackHandler: () => void;
  onMyFitFaqLinkPress: HandleDeeplink;
  onMyFitFaqTryAgainPress: () => void;
}

/** The fit FAQ: a list of entries, or one entry's page with a way back to the list. */
export const MyFitFaqBottomMenu = memo(
  ({
    pageBlocks,
    errorTexts,
    fitFaqBottomMenu,
    isMyFitFaqLoading,
    contentWrapperStyle,
    bottomSafeAreaInset,
    fitFaqItemContentUrl,
    configurablePageName,
    onFaqBackHandler,
    onMyFitFaqLinkPress,
    onMyFitFaqTryAgainPress,
  }: MyFitFaqBottomMenuProps) => {
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    const styles = useOrganismStyles<MyFitFaqBottomMenuStyles>('myFitFaqBottomMenuStylesCreator');
    const { t } = useLocale();
    // An empty address gives undefined, which leaves the menu's left slot without an element.
    const backButton = fitFaqItemContentUrl ? (
      <HeaderButton name="Chevron Left" testID="headerButton" iconSize={16} onPress={onFaqBackHandler} accessibilityLabel={t<string>('headerButton.back')} />
    ) : undefined;
    // The inset replaces the resting padding and is not added to it: an inset of 34 gives a bottom
    // padding of 34, while 0 falls back to the sheet's restingBottom.
    const bottomPadding = bottomSafeAreaInset ? { paddingBottom: bottomSafeAreaInset } : styles.restingBottom;
    return (
      <BottomMenu
        {...fitFaqBottomMenu}
        testID="fitFAQBottomMenu"
        headerTitle={configurablePageName || t<string>('myFit.faqMenuTitle')}
        menuContainerStyle={contentWrapperStyle}
        unsafe_dynamicContentHeightFix
        crossSize={24}
        leftElement={backButton}
      >
        <ScrollView style={contentWrapperStyle} contentContainerStyle={[bottomPadding, (isMyFitFaqLoading || errorTexts) && styles.pendingContent]}>
          <SuspenseView testID="fitFaqSuspense" error={errorTexts} loading={isMyFitFaqLoading} onTryAgainPress={onMyFitFaqTryAgainPress}>
            {pageBlocks.map((block, index) => (
              <DynamicBlockRenderer key={index} block={block} index={index} testID="pageDynamicBlock" handleDeeplink={onMyFitFaqLinkPress} />
            ))}
          </SuspenseView>
        </ScrollView>
      </BottomMenu>
    );
  },
);

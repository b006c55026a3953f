/*
 * Builds the brand's hook table from the framework's hooks. Three entries wrap a framework hook
 * and change what goes into it or comes out of it, while the account menu's item lists come from a
 * local hook. The map creator takes the framework map as an argument, and the exported table is
 * built once, when the module loads.
 */
import { useMemo } from 'react';
import { hooksMap as frameworkHooks, useTheme, type HooksMap } from '../../framework/src';
import { decorateHook } from '../decorators/decorateHook';
import { useMyAccountItemsConfig } from './hooks/useMyAccountItemsConfig';

const STYLE_GUIDE_BREAKPOINT_HEIGHT = 99;
const GUEST_BLOCK_ICONS = ['Checkmark', 'Checkmark', 'Checkmark'];

export const createHooksMap = (framework: HooksMap): HooksMap => ({
  ...decorateHook(framework, 'useMyAccountNavigationHeader', (useFrameworkHeader) =>
    // Whatever the caller gives, the header sits on the brand's background.
    function useMyAccountNavigationHeader() {
      const { colors } = useTheme();
      return useFrameworkHeader({ backgroundColor: colors.background.option2 });
    },
  ),
  ...decorateHook(framework, 'useStyleGuideAnimation', (useFrameworkAnimation) =>
    function useStyleGuideAnimation(options: Record<string, unknown> = {}, ...rest: unknown[]) {
      // The fixed height follows the spread, so it wins over a breakpointHeight from the caller.
      return useFrameworkAnimation({ ...options, breakpointHeight: STYLE_GUIDE_BREAKPOINT_HEIGHT }, ...rest);
    },
  ),
  useMyAccountItemsConfig,
  ...decorateHook(framework, 'useMyAccountGuestBlock', (useFrameworkGuestBlock) =>
    function useMyAccountGuestBlock(...args: unknown[]) {
      const block = useFrameworkGuestBlock(...args);
      // Keeps one result object for as long as the framework returns the same block.
      return useMemo(() => ({ ...block, guestUserBlockListIcons: GUEST_BLOCK_ICONS }), [block]);
    },
  ),
});

export const hooksMap = createHooksMap(frameworkHooks);

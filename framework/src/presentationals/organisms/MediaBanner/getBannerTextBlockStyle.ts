import type { TextStyle } from 'react-native';
import { container } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { fontPresetNamed } from '../../theme/fontPresetNamed';
import type { ThemeProvider } from '../../theme/ThemeProvider';
import type { BannerTextBlock } from './mediaBannerTypes';

/** The block's font preset of the bound theme with its own style over it; a preset the theme lacks leaves the style alone. */
export const getBannerTextBlockStyle = (block: Pick<BannerTextBlock, 'presetName' | 'style'> | null | undefined): TextStyle | null => {
  if (!block) return null;
  const presets = container.get<ThemeProvider>(TYPES.ThemeProvider).getFontPresets();
  const preset = fontPresetNamed(presets, block.presetName);
  return { ...preset, ...block.style };
};

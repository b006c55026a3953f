import type { ThemeConfig } from '../../framework/src';
import { swatches as z } from './swatches';

// Each group replaces the framework's group whole, so each holds every token its readers ask for.
const background = { option0: z.white, option1: z.white, option2: z.sand, option3: z.sandDeep, option4: z.stone, overlayDark30: z.overlayDark30, overlayDark65: z.overlayDark65 };

// Indexed by notification type as well as by name.
const icons = {
  chevron: z.inkSoft,
  default: z.ink,
  defaultOpt1: z.white,
  disabled: z.stone,
  highlight: z.teal,
  negative: z.negative,
  positive: z.positive,
  warning: z.warning,
  simple: z.ink,
};

// Indexed by a state word plus the link's colour option.
const links = { default: z.teal, pressed: z.tealDeep, disabled: z.slate, kivoId: z.teal };

const buttons = {
  iconButton: { backgroundFl: z.white, backgroundStr: z.sandDeep },
  primary: {
    defaultFl: z.ink,
    defaultStr: z.ink,
    disabledFl: z.sandDeep,
    disabledStr: z.sandDeep,
    negativeFl: z.negative,
    positiveFl: z.positive,
    pressedFl: z.inkSoft,
  },
  secondary: { defaultFl: z.white, defaultOpt1Fl: z.sand, defaultStr: z.ink, disabledStr: z.stone, pressedFl: z.sandDeep },
  tertiary: { defaultFl: 'transparent', pressedFl: z.sand },
};

export const palette = {
  background,
  icons,
  links,
  buttons,
  productCardReadyOnly: { callOutTitle: z.teal },
  title: { h3: z.ink, h5: z.inkSoft },
} satisfies ThemeConfig['colors'];

import { memo } from 'react';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom } from '../../core/registries/lookups';
import type { HeaderButton as HeaderButtonType, HeaderButtonProps } from '../../presentationals/atoms/HeaderButton';

const LABEL_KEYS = {
  'Arrow Left': 'headerButton.back',
  Cross: 'headerButton.close',
  'Share 2': 'headerButton.share',
  Search: 'headerButton.search',
} as const;

/** The icons the header reads out by their purpose. */
export type NamedHeaderIcon = keyof typeof LABEL_KEYS;

/** A header icon is read out by its purpose; an icon without a known one must be given its name. */
export type HeaderIconNaming = { icon: NamedHeaderIcon; accessibilityLabel?: string } | { icon: string; accessibilityLabel: string };

type Props = Omit<Extract<HeaderButtonProps, { text?: undefined }>, 'name' | 'accessibilityLabel' | 'text'> & HeaderIconNaming;

/** A navigation header's icon button, named for assistive technology in the current language. */
export const NavigationHeaderButton = memo(({ icon, accessibilityLabel, testID = 'headerButton', ...props }: Props) => {
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  const { t } = useLocale();
  const label: string = accessibilityLabel ?? t(LABEL_KEYS[icon as NamedHeaderIcon]);
  return <HeaderButton {...props} testID={testID} name={icon} accessibilityLabel={label} />;
});
NavigationHeaderButton.displayName = 'NavigationHeaderButton';

import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import type { HeaderButton as HeaderButtonType } from '../../atoms/HeaderButton';

export interface SizeGuideSheetHeaderInput {
  isSizeGuide: boolean;
  headerTitle?: string;
  sizeGuideTitle?: string;
  onBack?: () => void;
}

/** The header of a sheet that switches in place to a size guide: the guide's title and a way back while it shows. */
export const useSizeGuideSheetHeader = ({ isSizeGuide, headerTitle, sizeGuideTitle, onBack }: SizeGuideSheetHeaderInput) => {
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  const { t } = useLocale();
  if (!isSizeGuide) return { headerTitle, leftElement: undefined };
  return {
    headerTitle: sizeGuideTitle ?? '',
    leftElement: <HeaderButton name="Arrow Left" accessibilityLabel={t<string>('headerButton.back')} onPress={onBack} testID="headerButton" />,
  };
};

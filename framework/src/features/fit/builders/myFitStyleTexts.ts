import { joinTextList } from '../../../core/utils/joinTextList';
import type { MyFitStyle } from '../types';

/** The last segment of an option key ("myStyle.braType.Plunge" gives "Plunge"). */
export const getMyFitStepOptionValue = (key: string | undefined): string => (key ? (key.split('.').pop() ?? '') : '');

/** The product list's title for a style: its type, and its padding when it has one. */
export const prepareMyFitStylePlpTitle = ({ bra_type, padding }: MyFitStyle, t: (key: string) => string): string =>
  padding ? joinTextList([bra_type ?? '', padding], t) : (bra_type ?? '');

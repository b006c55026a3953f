import { joinTextList } from '../../../core/utils/joinTextList';

type NamedSize = { attribute_title_name?: string; attribute_name?: string; name?: string; text?: string };

/** The chosen sizes' labels as a list; a two-axis size is named by its primary size. */
export const getSizeSelectorAttributeName = (chosen: readonly unknown[], t: (key: string) => string): string =>
  joinTextList(
    (chosen as readonly NamedSize[]).map((size) => size.attribute_title_name || size.attribute_name || size.name || size.text || '').filter(Boolean),
    t,
  );

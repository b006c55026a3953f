import { memo } from 'react';

export interface SearchBottomBarProps {
  onClickCamera: () => void;
  keyboardHeight: number;
}

/** Outside the search-by-image trial the keyboard has no bar above it. */
export const SearchBottomBar = memo((_props: SearchBottomBarProps) => null);
SearchBottomBar.displayName = 'SearchBottomBar';

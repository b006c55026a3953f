import { useCallback, useMemo, useState } from 'react';
import type { FindationOption } from '../../../features/fit/findation/findationActions';

const NONE: readonly FindationOption[] = [];

/** One dropdown's picker: open or not, and its search, which matches anywhere in a name, case aside, and is cleared on close. */
export const useFindationPicker = (items: readonly FindationOption[] | undefined) => {
  const [visible, setVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  const onClosePress = useCallback(() => {
    setVisible(false);
    setSearchText('');
  }, []);
  const openPicker = useCallback(() => setVisible(true), []);
  const list = items ?? NONE;
  const filteredItems = useMemo(() => {
    const query = searchText.trim().toLocaleLowerCase();
    return query ? list.filter((item) => String(item.name ?? '').toLocaleLowerCase().includes(query)) : list;
  }, [list, searchText]);
  const modalProps = useMemo(() => ({ visible, onClosePress }), [visible, onClosePress]);
  return { modalProps, filteredItems, searchText, onSearchTextChange: setSearchText, openPicker };
};

export type FindationPickerState = ReturnType<typeof useFindationPicker>;

import { useCallback, useState } from 'react';

/** The open state of one modal of a screen; closed with each new screen. */
export const useModal = () => {
  const [opened, setOpened] = useState(false);
  const openModal = useCallback(() => setOpened(true), []);
  const closeModal = useCallback(() => setOpened(false), []);
  return { opened, openModal, closeModal };
};

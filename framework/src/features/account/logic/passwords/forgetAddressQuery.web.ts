/** Drops the page address's query and fragment (a reset link's token) from the address bar and the history entry. */
export const forgetAddressQuery = (): void => {
  const { pathname, search, hash } = window.location;
  if (search || hash) window.history.replaceState(window.history.state, '', pathname);
};

/** A system alert with a title and a message, for testers: the browser's own dialog. */
export const showSystemAlert = (title: string, message: string): void => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
};

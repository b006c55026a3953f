/** Reads "YYYY-MM-DD HH:mm" (month written from 1) as that UTC instant; seconds are not read. */
export const convertReceivedDateToUTC = (text: string): Date => {
  const [date = '', time = ''] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(Date.UTC(year, month - 1, day, hours, minutes, 0));
};

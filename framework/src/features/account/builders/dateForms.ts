const DASHED = /^(\d{4})-(\d{2})-(\d{2})/;
const SLASHED = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A stored date (year-month-day) as day/month/year, the form the details forms show; "" when it is no date. */
export const formatDateWithSlash = (date: string | null | undefined): string => {
  const parts = DASHED.exec(date ?? '');
  return parts ? `${parts[3]}/${parts[2]}/${parts[1]}` : '';
};

/** A date of the forms (day/month/year, or already year-month-day) as year-month-day, the form of the request bodies. */
export const formatDateWithDash = (date: string | null | undefined): string => {
  const slashed = SLASHED.exec(date ?? '');
  if (slashed) return `${slashed[3]}-${slashed[2]}-${slashed[1]}`;
  const dashed = DASHED.exec(date ?? '');
  return dashed ? `${dashed[1]}-${dashed[2]}-${dashed[3]}` : '';
};

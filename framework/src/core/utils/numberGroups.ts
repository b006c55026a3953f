/** The whole part's digits in groups of three separated by spaces ("1 234 567.5"). */
export const divideNumberOnRanks = (value: number): string => {
  const [whole, fraction] = String(value).split('.');
  const grouped = (whole ?? '').replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
};

/** An identifier in groups of four separated by spaces, read left to right ("1234 5678 90"). */
export const separateIdWithSpaceBySymbols = (id: string | number): string =>
  String(id).replace(/\s+/g, '').replace(/(.{4})(?=.)/g, '$1 ');

export type CellState = 'cellError' | 'cellActive' | null;

/** The error colour first; then the active colour on the cell the next digit goes into (the last one once the code is complete). */
export const cellState = (index: number, { isError, focused, codeLength, inputCount }: { isError: boolean; focused: boolean; codeLength: number; inputCount: number }): CellState => {
  if (isError) return 'cellError';
  const isNext = index === codeLength || (index === inputCount - 1 && codeLength >= inputCount);
  return focused && isNext ? 'cellActive' : null;
};

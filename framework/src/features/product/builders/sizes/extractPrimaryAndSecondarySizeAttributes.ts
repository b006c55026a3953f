import type { RawConfigurableOption } from '../../types/raw';
import type { ProductConfiguration } from '../../types/size';

const SIZE_CODE = 'size';

/** Values without a label cannot be offered; the option keeps its form, also without values. */
export const excludeIncorrectSizes = <O extends RawConfigurableOption>(option: O): O =>
  option.values ? { ...option, values: option.values.filter(({ label }) => String(label ?? '').trim() !== '') } : option;

export interface SizeAttributes<O extends RawConfigurableOption = RawConfigurableOption> {
  primary?: O;
  secondary?: O;
}

/** The primary and secondary size options among a product's options: a configured pair, else a plain size. */
export const extractPrimaryAndSecondarySizeAttributes = <O extends RawConfigurableOption>(
  options: readonly O[] | null | undefined,
  productConfiguration: ProductConfiguration | null | undefined,
): SizeAttributes<O> => {
  const sizeOptions = (options ?? []).filter(({ attribute_code }) => attribute_code.includes(SIZE_CODE));
  const byCode = (code: string) => sizeOptions.find(({ attribute_code }) => attribute_code === code);
  let found: SizeAttributes<O> | undefined;
  for (const pair of productConfiguration?.complexSizeAttributes ?? []) {
    const primary = byCode(pair.primary);
    if (primary) found = { primary, secondary: byCode(pair.secondary) };
  }
  if (!found) {
    const plainCodes = [SIZE_CODE, ...(productConfiguration?.primarySizeAttributeCodes ?? [])];
    found = { primary: sizeOptions.find(({ attribute_code }) => plainCodes.includes(attribute_code)) };
  }
  return {
    primary: found.primary && excludeIncorrectSizes(found.primary),
    secondary: found.secondary && excludeIncorrectSizes(found.secondary),
  };
};

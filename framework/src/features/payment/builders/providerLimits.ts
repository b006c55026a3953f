interface PostpaySettings {
  min_amount?: number;
  max_amount?: number;
  payment_options?: readonly { num_instalments?: number }[];
}
interface TamaraLimit {
  amount?: number;
  currency?: string;
}
interface TamaraSettings {
  min_limit?: TamaraLimit;
  max_limit?: TamaraLimit;
  supported_instalments?: readonly { min_limit?: TamaraLimit; max_limit?: TamaraLimit }[];
}

// A limit the reply leaves out is none, never 0: a reply without its minimum must not offer every amount.
const majorUnits = (minor: unknown): number | null => (typeof minor === 'number' && Number.isFinite(minor) ? minor / 100 : null);

/** Postpay's limits in major units (it sends minor ones) and its first plan's instalments. */
export const preparePostpayLimits = (settings: PostpaySettings | undefined) => ({
  minAmount: majorUnits(settings?.min_amount),
  maxAmount: majorUnits(settings?.max_amount),
  numInstalments: settings?.payment_options?.[0]?.num_instalments ?? null,
});

/** Tamara's limits from its first plan, each falling back to the top-level one when the plan has none (already major units). */
export const prepareTamaraLimits = (settings: TamaraSettings | undefined) => {
  const plan = settings?.supported_instalments?.[0];
  return {
    currency: plan?.min_limit?.currency || settings?.min_limit?.currency,
    minAmount: plan?.min_limit?.amount || settings?.min_limit?.amount,
    maxAmount: plan?.max_limit?.amount || settings?.max_limit?.amount,
  };
};

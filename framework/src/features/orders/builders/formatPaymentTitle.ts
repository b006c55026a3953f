/** Two payment titles as one: both joined by " + ", or the one that is there. */
export const formatPaymentTitle = (first?: string | null, second?: string | null): string => [first, second].filter(Boolean).join(' + ');

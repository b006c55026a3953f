/** A phone has no page address to clean. */
export const forgetAddressQuery = (): void => undefined;

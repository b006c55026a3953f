/** One row of the account menu. */
export interface MyAccountMenuItem {
  /** Its key in the items map; ids repeat across the map, keys do not. */
  key: string;
  id: number;
  title: string;
  route: string;
  params?: Record<string, unknown>;
  iconName: string;
  isLoyaltyRoute?: boolean;
  analyticsMetadata?: { eventName: string; buttonName: string };
}

export type MyAccountSupportedItems = Readonly<Record<string, MyAccountMenuItem>>;

/** A drawn group of the menu: `id` is its group's index, so ids skip the dropped empty groups. */
export interface MyAccountMenuSection {
  id: number;
  section: string;
  rows: MyAccountMenuItem[];
}

export interface MyAccountItemsConfig {
  guestUserConfig: readonly (readonly string[])[];
  registeredUserConfig: readonly (readonly string[])[];
  otherListConfig: readonly (readonly string[])[];
}

/** The menu's sections: each group's present items in the group's order; empty groups are dropped. */
export const prepareItemsSections = (items: MyAccountSupportedItems, groups: readonly (readonly string[])[]): MyAccountMenuSection[] =>
  groups
    .map((keys, index) => ({ id: index, section: `section${index}`, rows: keys.flatMap((key) => (items[key] ? [items[key]] : [])) }))
    .filter((section) => section.rows.length > 0);

/** The menu row that signs the customer out rather than opening a screen. */
export const SIGN_OUT_ROUTE = 'signOut';

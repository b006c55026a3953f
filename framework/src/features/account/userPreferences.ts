/** What the device remembers of a customer's choices across products and lists. */
export interface UserPreferences {
  /** The size system in use when a size was last remembered. */
  sizeSystemAttributeCode?: string;
  /** `value_index` of the size last put in the bag under a size-sync attribute code. */
  sizeVariantValueIndex?: number;
  /** The signed-in account took the pair above; kept on the device so a restart does not send it again. */
  isSizeSavedToAccount?: boolean;
  /** Core part of the filter-by widget's filter id. */
  appliedFilterId?: string;
  /** Option ids last applied through the filter-by widget; empty once cleared. */
  appliedFilterOptions?: string[];
}

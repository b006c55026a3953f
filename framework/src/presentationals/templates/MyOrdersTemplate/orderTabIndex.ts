/** The tabs of the my-orders screen, readable both ways (name to number and number to name). */
export enum ORDER_TAB_INDEX {
  ALL_ORDERS = 0,
  ACTIVE_ORDERS = 1,
  COMPLETED_ORDERS = 2,
  RETURN_ORDERS = 3,
}

/** The item-count sentence of a total line: one item, or several. */
export const totalItemsKey = (count: number): 'common.item' | 'common.items' => (count === 1 ? 'common.item' : 'common.items');

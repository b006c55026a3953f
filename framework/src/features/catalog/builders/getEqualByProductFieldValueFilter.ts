/** A personalisation choice filter keeping only the products whose field equals the value. */
export const getEqualByProductFieldValueFilter = (choiceName: string, field: string, value: string) => ({
  [choiceName]: {
    realtimeRules: [{ type: 'include', slots: [], query: { conditions: [{ field, arguments: [{ action: 'IS', value }] }] } }],
  },
});

/** The real-time filter of a personalisation choice: the selector's products whose field is the value. */
export const getEqualByProductFieldValueFilter = (selectorName: string, field: string, value: string) => ({
  [selectorName]: {
    realtimeRules: [{ type: 'include', slots: [], query: { conditions: [{ field, arguments: [{ action: 'IS', value }] }] } }],
  },
});

// Least forms until the customer-data platform's events land: the page a step happened on and its place in checkout.

export const getExponeaAnalyticsCommonData = (location: string | undefined): Record<string, unknown> => ({ location: location ?? '' });

export const getExponeaAnalyticsCategoriesCommonData = (listId: unknown, listName: string | undefined): Record<string, unknown> => ({
  categories_path: listName ?? '',
  ...(listId === undefined ? {} : { category_id: String(listId) }),
});

export const prepareExponeaCheckoutEvent = ({ stepNumber, stepTitle, commonData }: { stepNumber: number; stepTitle: string; commonData: Record<string, unknown>; eventData: unknown }) => ({
  name: 'checkout',
  data: { ...commonData, step_number: stepNumber, step_title: stepTitle },
});

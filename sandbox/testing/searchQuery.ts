/** Query parameters of "v4/search-items" as the app writes them, JSON values as texts. */
export function searchParams(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

export const categoryConditions = (categoryId: string, grouping: 'true' | 'false') => [
  { code: 'context', values: ['CATEGORY'] },
  { code: 'grouping', values: [grouping] },
  { code: 'categoryId', values: [categoryId] },
];

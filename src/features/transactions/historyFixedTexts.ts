// Texts of the history and its filter sheet, shown in every language as the service's apps have always shown them.
export const HISTORY_FIXED_TEXTS = {
  dateRange: 'Date range',
  beneficiary: 'Beneficiary',
  refresh: 'Refresh',
} as const;

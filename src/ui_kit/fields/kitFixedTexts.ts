// Texts the kit shows in every language, as the service's apps have always shown them.
export const KIT_FIXED_TEXTS = {
  searchHint: 'Search...',
  noResultsFound: 'No results found',
  noCountriesFound: 'No countries found',
  searchByCountryName: 'Search by Country Name',
  play: 'Play',
} as const;

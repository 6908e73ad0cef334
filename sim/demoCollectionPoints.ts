import type { XmlMap } from './xml';

type PointRow = readonly [id: string, name: string, address: string | undefined, code: string, telephone: string];

function point(country: string, state: string, city: string, [id, name, address, code, telephone]: PointRow): XmlMap {
  const out: XmlMap = { collection_id: id, name, bank: 'Calvora Partner Bank', delivery_bank: '1290' };
  if (address !== undefined) out.address = address;
  return {
    ...out,
    city,
    state,
    country_id: country,
    code,
    telephone,
    working_hours: '09:00-18:00',
    collection_pin_prefix: 'CP',
    rate_markup: '0',
  };
}

// India's points: North with two cities (Riverside's kiosk has no address), South with one of each.
const INDIA: readonly XmlMap[] = [
  point('12', 'North', 'Riverside', ['17', 'Main Branch', '12 Market St', 'RV-017', '+911140001717']),
  point('12', 'North', 'Riverside', ['18', 'Station Kiosk', undefined, 'RV-018', '+911140001818']),
  point('12', 'North', 'Hillside', ['21', 'Hillside Post Office', '3 Hill Rd', 'HS-021', '+911140002121']),
  point('12', 'North', 'Hillside', ['22', 'Hillside Market', '40 Bazaar Lane', 'HS-022', '+911140002222']),
  point('12', 'North', 'Hillside', ['23', 'Upper Hillside', '7 Ridge View', 'HS-023', '+911140002323']),
  point('12', 'South', 'Seaview', ['31', 'Harbour Office', '1 Quay St', 'SV-031', '+914440003131']),
];

/** The collection points the demo service pays out at in a destination country; none outside India. */
export function collectionPointsOf(countryId: string): readonly XmlMap[] {
  return countryId === '12' ? INDIA : [];
}

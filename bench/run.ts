// Benchmarks: each prints the project's figure beside a baseline measured in the same run.
import { performance } from 'node:perf_hooks';
import { XMLParser } from 'fast-xml-parser';

import { ApiResponse } from '../src/core/net/ApiResponse';
import { DestinationCountriesResponse } from '../src/core/net/records/DestinationCountriesResponse';
import { GetTransactionUISettingsResponse } from '../src/core/net/records/TransactionSettings';
import { StatusResponse } from '../src/core/net/ResponseEnvelope';
import type { UiSettingsApi } from '../src/core/net/UiSettingsApi';
import { UiSettingsRepository } from '../src/core/net/UiSettingsRepository';
import { xmlToMap } from '../src/core/net/xmlToMap';
import { AppSettingsStore } from '../src/core/storage/AppSettingsStore';

import { benchStartup } from './startup';

/**
 * Builds an answer whose size follows `items`. Item 107 gets the id 0107, the name 'Country 107
 * &amp; Islands' and the code C7. The leading zeros are lost if values are parsed as numbers, and
 * the entity gives the parser something to decode in every item.
 */
function listAnswer(items: number): string {
  const countries: string[] = [];
  for (let i = 0; i < items; i += 1) {
    countries.push(
      `\n    <country>\n      <id>${String(i).padStart(4, '0')}</id>\n      <name>Country ${i} &amp; Islands</name>\n      <iso_code>C${i % 100}</iso_code>\n    </country>`,
    );
  }
  return `<?xml version="1.0" encoding="UTF-8"?>\n<response>\n  <responseId>1</responseId>\n  <status>SUCCESS</status>\n  <result>\n  <countries>${countries.join('')}\n  </countries>\n  </result>\n</response>\n`;
}

/** Median time of one run in milliseconds, after a warm-up. */
function measure(run: () => unknown, rounds = 40, warmUp = 10): number {
  // These runs are not timed: they let the engine compile the hot code first, so that the timed
  // rounds are not mixed with slow early ones.
  for (let i = 0; i < warmUp; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  // Needs the numeric comparison, as a plain `sort` orders numbers as text and would put 10 before
  // 9.
  times.sort((a, b) => a - b);
  // With 40 rounds this is index 20, the upper of the two middle times. A median keeps a few
  // rounds slowed by garbage collection from moving the figure. `rounds` must be at least 1.
  return times[Math.floor(times.length / 2)];
}

function benchListAnswer(): void {
  const text = listAnswer(1000);
  // The bare parser, with the same value-keeping options, on the same text.
  const bare = new XMLParser({ preserveOrder: true, parseTagValue: false, trimValues: false, ignoreAttributes: true });
  // Read once and counted before any timing: a reader that lost the list would otherwise look
  // fast. A missing result leaves `expected` undefined, which fails the check as well.
  const expected = ApiResponse.fromJson(xmlToMap(text), DestinationCountriesResponse.fromJson).response.result
    ?.countries?.country;
  if (expected?.length !== 1000) throw new Error('the answer did not read as 1,000 countries');

  const baseline = measure(() => bare.parse(text));
  const project = measure(() => ApiResponse.fromJson(xmlToMap(text), DestinationCountriesResponse.fromJson));
  console.log(`XML answer, 1,000-item list (${(text.length / 1024).toFixed(0)} KB of text)`);
  console.log(`  bare parser                    ${baseline.toFixed(2)} ms`);
  console.log(`  text -> map -> envelope         ${project.toFixed(2)} ms`);
  // The ratio is the figure to compare between machines, since both times come from the same run:
  // 4 ms for the parser and 6 ms for the project give 1.50 x.
  console.log(`  overhead                        ${(project / baseline).toFixed(2)} x the bare parser`);
}

/** A settings answer of `fields` form fields with the lists a country's answer carries. */
function settingsAnswer(fields: number): string {
  // The fields vary by index: every third one is required, and the maximum length runs from 20 to
  // 99 before it repeats, so field_85 gets 25.
  const elements: string[] = [];
  for (let i = 0; i < fields; i += 1) {
    elements.push(
      `\n      <element>\n        <name>field_${i}</name>\n        <required>${i % 3 === 0 ? 'true' : 'false'}</required>\n        <display>true</display>\n        <additional_attributes><min_length>2</min_length><max_length>${20 + (i % 80)}</max_length></additional_attributes>\n      </element>`,
    );
  }
  // Three levels, of which only the second is marked as default, with 't' and 'f' where the form
  // fields use 'true' and 'false'.
  const levels = [1, 2, 3]
    .map(
      (id) =>
        `<service_level><id>${id}</id><name>Level ${id}</name><display_name>Level ${id}</display_name><default_service_level>${id === 2 ? 't' : 'f'}</default_service_level></service_level>`,
    )
    .join('');
  return (
    `<?xml version="1.0" encoding="UTF-8"?>\n<response>\n  <responseId>1</responseId>\n  <status>SUCCESS</status>\n  <result>` +
    '<transfer_types><transfer_type>Account</transfer_type><transfer_type>Cash Collection</transfer_type></transfer_types>' +
    '<payment_methods><payment_method><id>1</id><name>Bank Transfer</name></payment_method><payment_method><id>2</id><name>Card</name></payment_method></payment_methods>' +
    `<service_levels>${levels}</service_levels>` +
    '<source_currencies><currency>GBP</currency></source_currencies><destination_currencies><currency>INR</currency></destination_currencies>' +
    '<purposes><purpose>Family Support</purpose><purpose>Education</purpose></purposes>' +
    `\n    <elements>${elements.join('')}\n    </elements>\n  </result>\n</response>\n`
  );
}

function benchSettingsAnswer(): void {
  const text = settingsAnswer(500);
  const store = new AppSettingsStore();
  // The benchmark makes no service call, so the API is null. This holds only as long as
  // `storeTransactionSettings` works without it.
  const repository = new UiSettingsRepository(null as unknown as UiSettingsApi, store);
  // Reads the text and copies it into the store, as one timed unit. The fields are cleared each
  // time so that every round fills an empty map instead of overwriting the entries of the last.
  const readAndCopy = () => {
    const settings = ApiResponse.fromJson(xmlToMap(text), GetTransactionUISettingsResponse.fromJson).response.result;
    store.transactionFields.clear();
    if (settings) repository.storeTransactionSettings('12', settings);
  };
  // One run ahead of the timing, for the check below: an answer without a result copies nothing,
  // leaves the size at 0 and stops the benchmark.
  readAndCopy();
  if (store.transactionFields.size !== 500) throw new Error('the answer did not copy as 500 fields');

  // The same text read as a bare envelope: the XML walk and the status, no result record, no copy.
  const baseline = measure(() => ApiResponse.fromJson(xmlToMap(text), StatusResponse.fromJson));
  const project = measure(readAndCopy);
  console.log(`Transaction settings answer, 500 form fields (${(text.length / 1024).toFixed(0)} KB of text)`);
  console.log(`  bare envelope read              ${baseline.toFixed(2)} ms`);
  console.log(`  read and copy into the store    ${project.toFixed(2)} ms`);
  console.log(`  overhead                        ${(project / baseline).toFixed(2)} x the bare envelope read`);
}

// The first two benchmarks are synchronous and print before the start-up bench begins, so they do
// not compete with it for the processor. An error thrown in either ends the script there.
benchListAnswer();
benchSettingsAnswer();
// The start-up bench is asynchronous, so its failure arrives as a rejection. Exit code 1 lets the
// calling command see it.
benchStartup().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

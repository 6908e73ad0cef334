// Benchmarks: each prints the project's figure beside a baseline measured in the same run.
import { performance } from 'node:perf_hooks';
import { XMLParser } from 'fast-xml-parser';

import { ApiResponse } from '../src/core/net/ApiResponse';
import { DestinationCountriesResponse } from '../src/core/net/records/DestinationCountriesResponse';
import { xmlToMap } from '../src/core/net/xmlToMap';

import { benchStartup } from './startup';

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
  for (let i = 0; i < warmUp; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function benchListAnswer(): void {
  const text = listAnswer(1000);
  // The bare parser, with the same value-keeping options, on the same text.
  const bare = new XMLParser({ preserveOrder: true, parseTagValue: false, trimValues: false, ignoreAttributes: true });
  const expected = ApiResponse.fromJson(xmlToMap(text), DestinationCountriesResponse.fromJson).response.result
    ?.countries?.country;
  if (expected?.length !== 1000) throw new Error('the answer did not read as 1,000 countries');

  const baseline = measure(() => bare.parse(text));
  const project = measure(() => ApiResponse.fromJson(xmlToMap(text), DestinationCountriesResponse.fromJson));
  console.log(`XML answer, 1,000-item list (${(text.length / 1024).toFixed(0)} KB of text)`);
  console.log(`  bare parser                    ${baseline.toFixed(2)} ms`);
  console.log(`  text -> map -> envelope         ${project.toFixed(2)} ms`);
  console.log(`  overhead                        ${(project / baseline).toFixed(2)} x the bare parser`);
}

benchListAnswer();
benchStartup().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

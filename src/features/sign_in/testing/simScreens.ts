import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act } from '@testing-library/react-native';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import { type FakePlatform, fakePlatform } from 'src/core/testing/fakePlatform';

import type { SimServer } from '../../../../sim/server';

const SIM_PUBLIC_KEY = readFileSync(path.join(__dirname, '../../../../sim/keys/sim_public.pem'), 'utf8');

/**
 * The real process-wide objects, talking to the local service, over the platform's fakes. Tests
 * that use it run in Jest's node environment: the default one's fetch refuses a multipart body.
 */
export function simDependencies(sim: SimServer): { deps: AppDependencies; platform: FakePlatform } {
  const platform = fakePlatform();
  const deps = createApplication({
    settings: readBuildSettings({ baseUrl: sim.baseUrl, serverPublicKey: SIM_PUBLIC_KEY, disableApiLogging: true }),
    platform,
  });
  return { deps, platform };
}

/**
 * Lets answers from the service and the renders they cause land inside `act`, a few
 * milliseconds at a time, until the condition holds (two seconds at most).
 */
export async function eventually(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) await act(async () => new Promise((r) => setTimeout(r, 20)));
}

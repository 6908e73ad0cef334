/*
 * Checks the decisions behind the registration screens without rendering them: which pages the
 * wizard shows, how the success page's topic subscription ends when its port fails, and when a
 * text counts as present.
 */
import { devLog } from 'src/core/state/devLog';

import { hasText } from './ConfirmRegistrationScreen';
import { registerPages } from './RegisterScreen';
import { subscribeToGeneral } from './RegisterSuccessScreen';

describe('the wizard’s pages', () => {
  test.each<[boolean, boolean, number]>([
    [false, false, 4],
    [false, true, 5],
    [true, false, 5],
    [true, true, 6],
  ])('mobile allowed %s, biometrics enrolled %s: %i pages', (mobile, biometrics, count) => {
    const pages = registerPages(mobile, biometrics);
    expect(pages).toHaveLength(count);
    expect(pages[1]).toBe(mobile ? 'usernameKind' : 'form');
    expect(pages[pages.indexOf('pin') + 1]).toBe(biometrics ? 'biometrics' : 'review');
  });
});

describe('the success page’s topic subscription', () => {
  // The subscription tests swap the clock and the log sink, which outlive a single test unless put
  // back.
  afterEach(() => {
    jest.useRealTimers();
    devLog.setSink(null);
  });

  test.each<[string, () => Promise<void>]>([
    ['a refusing port', () => Promise.reject(new Error('not available'))],
    ['a hanging port', () => new Promise<void>(() => undefined)],
  ])('%s: on within 10 s, one log line', async (_, subscribe) => {
    jest.useFakeTimers();
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    let done = false;
    // Not awaited, because the hanging port settles no promise: the test must go on and move the
    // fake clock by 10 s itself. The asynchronous advance also lets the refusing port's rejection
    // run through.
    void subscribeToGeneral(subscribe).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(done).toBe(true);
    expect(lines).toHaveLength(1);
  });

  test('"General" is the topic', async () => {
    const topics: string[] = [];
    await subscribeToGeneral((topic) => {
      topics.push(topic);
      return Promise.resolve();
    });
    expect(topics).toEqual(['General']);
  });
});

test.each<[string | null | undefined, boolean]>([
  ['a', true],
  ['', false],
  [null, false],
  [undefined, false],
])('hasText(%p) is %p', (text, expected) => {
  expect(hasText(text)).toBe(expected);
});

/*
 * Follows a failure from its cause to the words a user reads: a refusal's reason or a thrown error
 * becomes a bar message, and the message becomes drawn text. `DEFAULT_FAILURE` is a symbol, so no
 * text from the service can equal it, and words replace it only when the message is drawn.
 */
import { AuthException, LoginFailedException } from 'src/core/net/AuthException';

import { type BarMessage, barMessageText, DEFAULT_FAILURE, inlineReason, serviceFailure } from './barMessage';
import { devLog } from './devLog';
import { failureMessage } from './failureMessage';

test.each<[string, string | undefined, BarMessage]>([
  ['a reason', 'Card declined', 'Card declined'],
  ['an empty reason', '', DEFAULT_FAILURE],
  ['no reason', undefined, DEFAULT_FAILURE],
  ['a blank but not empty reason, as it stands', ' ', ' '],
])("a service's refusal with %s", (_, reason, message) => {
  expect(serviceFailure(reason)).toBe(message);
});

// `failureMessage` keeps an error's text only for an `AuthException`, so the
// `LoginFailedException` row also holds that class outside that family.
test.each<[string, unknown, BarMessage]>([
  ['a refused seed keeps the reason', new AuthException('Invalid PIN', 'seedException'), 'Invalid PIN'],
  ['a refused seed without words', new AuthException('', 'encryptionException'), DEFAULT_FAILURE],
  ['a refused answer never shows its own text', new LoginFailedException('raw service text'), DEFAULT_FAILURE],
  ['a transport error', new Error('ECONNRESET 10.0.0.1'), DEFAULT_FAILURE],
])("a controller's catch: %s", (_, error, message) => {
  // The line is logged before the message is chosen, so the spy must be in place before the call.
  const write = jest.spyOn(devLog, 'write').mockImplementation(() => undefined);
  expect(failureMessage(error, 'test')).toBe(message);
  expect(write).toHaveBeenCalledWith(expect.stringMatching(/^\[test\] /));
  write.mockRestore();
});

test('the default is drawn as the given default text on a bar and as nothing inline', () => {
  expect([barMessageText(DEFAULT_FAILURE, 'Oops'), barMessageText('', 'Oops'), barMessageText('Late', 'Oops')]).toEqual(
    ['Oops', '', 'Late'],
  );
  expect([inlineReason(DEFAULT_FAILURE), inlineReason('Too much')]).toEqual(['', 'Too much']);
});

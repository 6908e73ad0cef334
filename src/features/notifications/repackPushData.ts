import type { NotificationTapPayload } from './NotificationTapPayload';

/**
 * A push message's data as a pending target: `event`, and every other entry, in the data's order,
 * as its details. Nothing without an `event`.
 */
export function repackPushData(data: Readonly<Record<string, unknown>>): NotificationTapPayload | undefined {
  const event = data.event;
  if (typeof event !== 'string') return undefined;
  const navigationDetails: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (key === 'event') continue;
    // The push service sends texts; anything else keeps its JSON text, as the port reads it.
    navigationDetails[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { event, navigationDetails };
}

/** A local notification's payload (the data map's JSON text) as a target; a text that is no JSON object fails. */
export function repackPayloadText(payload: string | undefined): NotificationTapPayload | undefined {
  const decoded: unknown = JSON.parse(payload ?? '{}');
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded))
    throw new Error('Notification payload is not a JSON object');
  return repackPushData(decoded as Record<string, unknown>);
}

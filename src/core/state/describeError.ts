import { ServiceCallError } from 'src/core/net/ServiceCallError';
import { redactedText } from 'src/core/state/redact';

/** An error for a log line: its kind and message, through the redactor, never its request. */
export function describeError(error: unknown): string {
  if (error instanceof ServiceCallError) return redactedText({ kind: error.kind, message: error.message });
  if (error instanceof Error) return redactedText({ kind: error.name, message: error.message });
  return redactedText({ kind: typeof error });
}

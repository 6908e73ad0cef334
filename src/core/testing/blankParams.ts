import type { SessionFieldName } from 'src/core/net/OperationParams';

type ParamsOf<L extends readonly string[]> = { [K in Exclude<L[number], SessionFieldName>]: string };

/** An operation's params with every field of its order "" but those given. */
export function blankParams<const L extends readonly string[]>(
  order: L,
  values: Partial<ParamsOf<L>> = {},
): ParamsOf<L> {
  const blank = Object.fromEntries(
    order.filter((name) => name !== 'username' && name !== 'session_token').map((name) => [name, '']),
  );
  return { ...blank, ...values };
}

/*
 * Sets the contract between the sim and its operations: a handler gets the request and the shared
 * state, and gives the answer map, directly or as a promise.
 */
import type { SimState } from './state';
import type { XmlMap } from './xml';

export type SimRequest = {
  readonly operation: string;
  /** Form fields in the order they arrived. */
  readonly fields: readonly [string, string][];
  readonly field: (name: string) => string | undefined;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
};

export type SimHandler = (request: SimRequest, state: SimState) => XmlMap | Promise<XmlMap>;

export type SimOperations = Record<string, SimHandler>;

import { boolToText, type JsonMap, readBool, readText, type WireMap } from '../wire';

/** The service's password rules; each member absent when the service omits it. */
export type PasswordValidation = {
  readonly min_length?: number;
  readonly upper?: boolean;
  readonly lower?: boolean;
  readonly digit?: boolean;
  readonly special?: boolean;
};

const DECIMAL = /^\s*[+-]?\d+\s*$/;

export const PasswordValidation = {
  /** The rules used wherever no rules record is at hand. */
  defaults: Object.freeze({
    min_length: 8,
    upper: true,
    lower: true,
    digit: true,
    special: true,
  }) as PasswordValidation,

  fromJson(map: WireMap): PasswordValidation {
    // A minimum that is not a number reads as no minimum, so the default length applies.
    const min = readText(map, 'min_length');
    return {
      min_length: min !== undefined && DECIMAL.test(min) ? Number.parseInt(min.trim(), 10) : undefined,
      upper: readBool(map, 'upper'),
      lower: readBool(map, 'lower'),
      digit: readBool(map, 'digit'),
      special: readBool(map, 'special'),
    };
  },
  toJson(r: PasswordValidation): JsonMap {
    return {
      min_length: r.min_length === undefined ? null : String(r.min_length),
      upper: boolToText(r.upper),
      lower: boolToText(r.lower),
      digit: boolToText(r.digit),
      special: boolToText(r.special),
    };
  },
};

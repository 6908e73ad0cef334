// The payloads that are encrypted into `encrypted_data`. Key order is the order of the JSON text.

export type LoginPayload = { readonly seed: string; readonly password: string };
export type PinLoginPayload = { readonly seed: string; readonly pin: string };
export type ResetPasswordPayload = { readonly seed: string; readonly new_password: string };
export type ChangePasswordPayload = {
  readonly seed: string;
  readonly new_password: string;
  readonly current_password: string;
};
export type ChangePinPayload = { readonly seed: string; readonly new_pin: string; readonly current_pin: string };
export type ChangePinWithPasswordPayload = {
  readonly seed: string;
  readonly new_pin: string;
  readonly current_password: string;
};

/** A payload as the ordered map the encryption takes. */
export type PayloadMap = readonly (readonly [string, string])[];

export const LoginPayload = {
  toJson: (p: LoginPayload): PayloadMap => [
    ['seed', p.seed],
    ['password', p.password],
  ],
};
export const PinLoginPayload = {
  toJson: (p: PinLoginPayload): PayloadMap => [
    ['seed', p.seed],
    ['pin', p.pin],
  ],
};
export const ResetPasswordPayload = {
  toJson: (p: ResetPasswordPayload): PayloadMap => [
    ['seed', p.seed],
    ['new_password', p.new_password],
  ],
};
export const ChangePasswordPayload = {
  toJson: (p: ChangePasswordPayload): PayloadMap => [
    ['seed', p.seed],
    ['new_password', p.new_password],
    ['current_password', p.current_password],
  ],
};
export const ChangePinPayload = {
  toJson: (p: ChangePinPayload): PayloadMap => [
    ['seed', p.seed],
    ['new_pin', p.new_pin],
    ['current_pin', p.current_pin],
  ],
};
export const ChangePinWithPasswordPayload = {
  toJson: (p: ChangePinWithPasswordPayload): PayloadMap => [
    ['seed', p.seed],
    ['new_pin', p.new_pin],
    ['current_password', p.current_password],
  ],
};

/**
 * Compact JSON, keys in the payload's order, every value a string: only the quote, the
 * backslash and the control characters are escaped; "/" and non-ASCII stay as they are.
 */
export function payloadJson(payload: PayloadMap): string {
  return `{${payload.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}

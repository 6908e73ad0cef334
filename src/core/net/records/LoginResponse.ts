/*
 * Converts the answer of the sign-in operations between the wire map and typed records.
 * `LoginResponse` leaves the envelope to `ResponseEnvelope` and the result to `LoginResult`, which
 * in turn hands the second-factor, transfer-type and loyalty members to their own codecs. Reading
 * leaves missing members undefined, and writing turns them into null, so the written result has
 * the same keys whatever the service sent.
 */
import { ResponseEnvelope } from '../ResponseEnvelope';
import { boolToText, type JsonMap, readBool, readRecord, readText, textList, type WireMap } from '../wire';

/** Whether a second factor is demanded before the session may be used. */
export type TwoFactorAuthentication = {
  /**
   * Undefined when the service sent no value, which is not the same as an explicit false; a test
   * for truthiness treats both as not required.
   */
  readonly required?: boolean;
  readonly type?: string;
  readonly can_resend_code?: boolean;
};

export const TwoFactorAuthentication = {
  fromJson(map: WireMap): TwoFactorAuthentication {
    return {
      required: readBool(map, 'required'),
      type: readText(map, 'type'),
      can_resend_code: readBool(map, 'can_resend_code'),
    };
  },
  toJson(r: TwoFactorAuthentication): JsonMap {
    return { required: boolToText(r.required), type: r.type ?? null, can_resend_code: boolToText(r.can_resend_code) };
  },
};

/** The transfer types the remitter may send with, by wire text ("Wallet Transfer", ...). */
export type TransferTypes = { readonly transfer_type: readonly string[] };

export const TransferTypes = {
  fromJson(map: WireMap): TransferTypes {
    // `textList` takes the raw member because one element arrives as a text and several as a list.
    // Without any, the result is an empty array.
    return { transfer_type: textList(map.transfer_type) };
  },
  toJson(r: TransferTypes): JsonMap {
    // Copied because the record's array is readonly; changes to the JSON then leave the record
    // alone.
    return { transfer_type: [...r.transfer_type] };
  },
};

/** Which loyalty figures to show; "1" is on. */
export type LoyaltyPointsFields = { readonly points?: string; readonly monetary_value?: string };

/**
 * Both members stay texts, so a caller has to compare with "1": the text "0" is truthy in
 * JavaScript.
 */
export const LoyaltyPointsFields = {
  fromJson(map: WireMap): LoyaltyPointsFields {
    return { points: readText(map, 'points'), monetary_value: readText(map, 'monetary_value') };
  },
  toJson(r: LoyaltyPointsFields): JsonMap {
    return { points: r.points ?? null, monetary_value: r.monetary_value ?? null };
  },
};

/** The result of `auth/login` and `auth/loginPin`. */
export type LoginResult = {
  /**
   * Optional because an answer can come without it, so check for it before using the session.
   */
  readonly session_token?: string;
  readonly app_pin?: string;
  readonly two_factor_authentication?: TwoFactorAuthentication;
  readonly transfer_types?: TransferTypes;
  /**
   * The switches have three states: true, false, and undefined when the element was missing or
   * empty.
   */
  readonly remitter_wallet?: boolean;
  readonly wallet_transfer_enabled?: boolean;
  readonly multicurrency_wallets_enabled?: boolean;
  /**
   * A switch of its own, separate from `loyalty_points_fields`, which holds two texts; neither is
   * derived from the other.
   */
  readonly loyalty_points?: boolean;
  readonly withdraw_from_wallet_enabled?: boolean;
  readonly loyalty_points_fields?: LoyaltyPointsFields;
  readonly load_wallet_enabled?: boolean;
  readonly remiticiary?: boolean;
  readonly receive_consent?: boolean;
};

export const LoginResult = {
  // A nested member holding plain text, or a text member holding a map or a list, makes the whole
  // read throw instead of leaving that one member out.
  fromJson(map: WireMap): LoginResult {
    return {
      session_token: readText(map, 'session_token'),
      app_pin: readText(map, 'app_pin'),
      two_factor_authentication: readRecord(map, 'two_factor_authentication', TwoFactorAuthentication.fromJson),
      transfer_types: readRecord(map, 'transfer_types', TransferTypes.fromJson),
      remitter_wallet: readBool(map, 'remitter_wallet'),
      wallet_transfer_enabled: readBool(map, 'wallet_transfer_enabled'),
      multicurrency_wallets_enabled: readBool(map, 'multicurrency_wallets_enabled'),
      loyalty_points: readBool(map, 'loyalty_points'),
      withdraw_from_wallet_enabled: readBool(map, 'withdraw_from_wallet_enabled'),
      loyalty_points_fields: readRecord(map, 'loyalty_points_fields', LoyaltyPointsFields.fromJson),
      load_wallet_enabled: readBool(map, 'load_wallet_enabled'),
      remiticiary: readBool(map, 'remiticiary'),
      receive_consent: readBool(map, 'receive_consent'),
    };
  },
  // The order of these members is part of the contract, and the test compares it key by key.
  // Switches go out as texts, so a `loyalty_points` that arrived as '1' leaves as 'true', and an
  // undefined one becomes null.
  toJson(r: LoginResult): JsonMap {
    return {
      session_token: r.session_token ?? null,
      app_pin: r.app_pin ?? null,
      two_factor_authentication: r.two_factor_authentication
        ? TwoFactorAuthentication.toJson(r.two_factor_authentication)
        : null,
      transfer_types: r.transfer_types ? TransferTypes.toJson(r.transfer_types) : null,
      remitter_wallet: boolToText(r.remitter_wallet),
      wallet_transfer_enabled: boolToText(r.wallet_transfer_enabled),
      multicurrency_wallets_enabled: boolToText(r.multicurrency_wallets_enabled),
      loyalty_points: boolToText(r.loyalty_points),
      withdraw_from_wallet_enabled: boolToText(r.withdraw_from_wallet_enabled),
      loyalty_points_fields: r.loyalty_points_fields ? LoyaltyPointsFields.toJson(r.loyalty_points_fields) : null,
      load_wallet_enabled: boolToText(r.load_wallet_enabled),
      remiticiary: boolToText(r.remiticiary),
      receive_consent: boolToText(r.receive_consent),
    };
  },
};

/** The answer of the two sign-in operations; it has no `response_code`. */
export type LoginResponse = Omit<ResponseEnvelope<LoginResult>, 'response_code'>;

/**
 * Both directions must use the variants without the code. With `readWithoutCode` a `response_code`
 * that does arrive is ignored, and a failed sign-in without a `result` still reads, leaving
 * `result` undefined beside its `status` and `message`.
 */
export const LoginResponse = {
  fromJson: (map: WireMap): LoginResponse => ResponseEnvelope.readWithoutCode(map, LoginResult.fromJson),
  toJson: (r: LoginResponse): JsonMap => ResponseEnvelope.withoutCodeToJson(r, LoginResult.toJson),
};

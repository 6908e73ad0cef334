import { ResponseEnvelope } from '../ResponseEnvelope';
import type { JsonMap, WireMap } from '../wire';

/** The answer of `wallet/withdrawFromWallet`: the four envelope texts; a `result` is not read. */
export type WithdrawFromWalletResponse = ResponseEnvelope;

export const WithdrawFromWalletResponse = {
  fromJson: (map: WireMap): WithdrawFromWalletResponse => ResponseEnvelope.readStatus(map),
  toJson: (r: WithdrawFromWalletResponse): JsonMap => ResponseEnvelope.statusToJson(r),
};

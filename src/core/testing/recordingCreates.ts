import { signedFields } from 'src/core/net/OperationParams';
import type { CreateTransactionResponse } from 'src/core/net/records/CreateTransactionResponse';
import { CREATE_TRANSACTION_FIELDS } from 'src/core/net/transactionParams';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';

/** What a test sets and reads of the create call. */
export type CreateFake = {
  readonly createCalls: ReadonlyMap<string, unknown>[];
  readonly heldCreates: { readonly resolve: (value: CreateTransactionResponse) => void }[];
  readonly holdCreates: boolean;
  readonly createAnswer: () => CreateTransactionResponse;
};

/** The create call over `fake`: each call's signed fields recorded, its answer held while `holdCreates` is set. */
export function recordingCreates(fake: CreateFake): Pick<TransactionRepository, 'createTransaction'> {
  return {
    createTransaction: (credentials, params) => {
      fake.createCalls.push(new Map(signedFields(CREATE_TRANSACTION_FIELDS, credentials, params)));
      if (fake.holdCreates) {
        return new Promise((resolve, reject) => {
          const held = { resolve, reject };
          fake.heldCreates.push(held);
        });
      }
      return Promise.resolve(fake.createAnswer());
    },
  };
}

import { authOperations } from './ops/auth';
import { beneficiaryOperations } from './ops/beneficiary';
import { liveIdVerificationOperations } from './ops/liveIdVerification';
import { loyaltyPointsOperations } from './ops/loyaltyPoints';
import { receivingOperations } from './ops/receiving';
import { registrationOperations } from './ops/registration';
import { remitterUserOperations } from './ops/remitterUser';
import { supportOperations } from './ops/support';
import { transactionOperations } from './ops/transaction';
import { uiSettingsOperations } from './ops/uiSettings';
import { walletOperations } from './ops/wallet';
import type { SimOperations } from './types';

// Operations by path, one module per path family.
export const operations: SimOperations = {
  ...authOperations,
  ...uiSettingsOperations,
  ...remitterUserOperations,
  ...beneficiaryOperations,
  ...transactionOperations,
  ...walletOperations,
  ...loyaltyPointsOperations,
  ...supportOperations,
  ...liveIdVerificationOperations,
  ...receivingOperations,
  ...registrationOperations,
};

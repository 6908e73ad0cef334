/**
 * What sets the wallet-transfer wizard's completion page apart from the send wizard's: one row
 * per difference, read by the one page both wizards show. The service level, the SMS options,
 * the promotion code, the comment, the charges timer and Send Now are the same on both.
 */
export type CompletionVariant = {
  /**
   * Start and sections: ask for the loyalty points and read the points and monetary switches; the
   * two loyalty fields and the sheet's discount row, as the wizard's loyalty switch allows.
   */
  readonly hasLoyaltyPoints: boolean;
  /** Reactions: a settings load redraws the page and asks for a quote once the amounts are known. */
  readonly settingsLoadSchedulesCharges: boolean;
  /** Overlay: shown while charges load, hidden when the page goes. */
  readonly showsLoadingOverlay: boolean;
  /** Sections: the documents card. */
  readonly hasDocuments: boolean;
  /** Sheet: the "Remitter Wallet Currency" row and the handle's height. */
  readonly sheetShowsWalletCurrency: boolean;
  readonly sheetHandleHeight: number;
  /** Mobile fields: the remitter's own always editable, else as the SMS options say. */
  readonly remitterMobileAlwaysEditable: boolean;
  /** The beneficiary's mobile only from the last beneficiary read, not the picker's or the transfer's. */
  readonly beneficiaryMobileFromStoreOnly: boolean;
  /** Wallet: the amount entry reads the Wallet Transfer settings and lists. */
  readonly isWalletTransfer: boolean;
};

export const ORDINARY_COMPLETION: CompletionVariant = {
  hasLoyaltyPoints: true,
  settingsLoadSchedulesCharges: true,
  showsLoadingOverlay: true,
  hasDocuments: true,
  sheetShowsWalletCurrency: false,
  sheetHandleHeight: 60,
  remitterMobileAlwaysEditable: false,
  beneficiaryMobileFromStoreOnly: false,
  isWalletTransfer: false,
};

export const WALLET_COMPLETION: CompletionVariant = {
  hasLoyaltyPoints: false,
  settingsLoadSchedulesCharges: false,
  showsLoadingOverlay: false,
  hasDocuments: false,
  sheetShowsWalletCurrency: true,
  // The page frame's own handle height.
  sheetHandleHeight: 45,
  remitterMobileAlwaysEditable: true,
  beneficiaryMobileFromStoreOnly: true,
  isWalletTransfer: true,
};

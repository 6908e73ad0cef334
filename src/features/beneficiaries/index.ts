export { addBeneficiary } from './addBeneficiary';
export { BeneficiaryController, type BeneficiaryState } from './BeneficiaryController';
export { BeneficiaryPickerStep } from './BeneficiaryPickerStep';
export { avatarPictureUri, EMPTY_LIST_PICTURE, firstCharacter } from './beneficiaryRows';

export { BeneficiaryController, type BeneficiaryState } from './BeneficiaryController';
export { avatarPictureUri, EMPTY_LIST_PICTURE, firstCharacter } from './beneficiaryRows';

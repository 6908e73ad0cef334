import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';

import type { BeneficiaryFormData, BeneficiaryFormKey } from './BeneficiaryFormData';

/**
 * What the open beneficiary form holds outside its fields: the one form data object the host is
 * handed on every save, and the typed texts that choices depend on without redrawing the form.
 */
export class BeneficiaryFormDraft {
  readonly data: BeneficiaryFormData = {};
  /** The defined relationship of a relation of code "0" as typed; none until typed. */
  private customRelationText: string | null = null;
  private readonly storedRelationText: string | null;
  /** The ID type picked last. */
  private idTypeNameText: string | null = null;

  constructor(stored: BeneficiaryDetail | undefined) {
    this.storedRelationText = stored?.remitt_benef_relation ?? null;
  }

  /** Sets a member; none clears it. */
  write(key: BeneficiaryFormKey, value: string | undefined): void {
    if (value === undefined) delete this.data[key];
    else this.data[key] = value;
  }

  /** The defined relationship: as typed, else the stored relation when it is a defined text itself. */
  customRelation(storedIsDefined: boolean): string | null {
    return this.customRelationText ?? (storedIsDefined ? this.storedRelationText : null);
  }

  rememberCustomRelation(text: string): void {
    this.customRelationText = text;
  }

  get idTypeName(): string | null {
    return this.idTypeNameText;
  }

  rememberIdTypeName(name: string): void {
    this.idTypeNameText = name;
  }
}

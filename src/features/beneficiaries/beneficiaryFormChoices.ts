import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { NameCodeOption } from 'src/core/net/records/BeneficiaryUiSettingsResponse';
import type { Gender, OrganisationType } from 'src/ui_kit/choices/choiceLabels';

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The relation types' names in their order, without the empty ones. */
export function relationNames(types: readonly NameCodeOption[]): string[] {
  return types.map((t) => t.name ?? '').filter((name) => name !== '');
}

/** The code of the first type named so (trimmed, any case); none for an empty name or no match. */
export function relationCodeFor(types: readonly NameCodeOption[], name: string | null | undefined): string | null {
  if (name == null || name.trim() === '') return null;
  return types.find((t) => same(t.name ?? '', name))?.code ?? null;
}

/** How a stored relation stands in the list: by its code, by its name, or as the defined text of the "other" type. */
export type StoredRelation = { readonly name: string; readonly by: 'code' | 'name' | 'other' };

/**
 * The stored relation in the settings' list: the type whose code it is, else the one so named
 * (any case), else the first type of code "0", whose define field then holds the stored text.
 */
export function storedRelation(
  types: readonly NameCodeOption[],
  stored: string | undefined,
): StoredRelation | undefined {
  const text = (stored ?? '').trim();
  if (text === '') return undefined;
  const byCode = types.find((t) => (t.code ?? '').trim() === text && (t.name ?? '') !== '');
  if (byCode) return { name: byCode.name ?? '', by: 'code' };
  const named = relationNames(types).find((name) => same(name, text));
  if (named !== undefined) return { name: named, by: 'name' };
  const custom = types.find((t) => (t.code ?? '').trim() === '0')?.name ?? '';
  return custom === '' ? undefined : { name: custom, by: 'other' };
}

/** The relation the selection starts at: the one remembered; else the stored one in the list; else the first name. */
export function initialRelationName(
  types: readonly NameCodeOption[],
  remembered: string | null,
  stored: string | undefined,
): string | null {
  if (remembered) return remembered;
  return storedRelation(types, stored)?.name ?? relationNames(types)[0] ?? null;
}

/** What the form sends for a relation: the defined text for a type of code "0", else the name. */
export function relationValue(
  types: readonly NameCodeOption[],
  pickedName: string,
  rememberedCode: string | null,
  customText: string | null,
): string {
  const name = pickedName.trim();
  const code = rememberedCode ?? relationCodeFor(types, name);
  return (code ?? '').trim() === '0' ? (customText ?? '').trim() : name;
}

export const isCustomRelationCode = (code: string | null) => (code ?? '').trim() === '0';

/** A stored beneficiary is a company when the service says so (any case) or it has company details. */
export function storedOrganisationType(beneficiary: BeneficiaryDetail | undefined): OrganisationType {
  if (!beneficiary) return 'individual';
  if (same(beneficiary.org_type ?? '', 'Corporate')) return 'corporate';
  const company = [beneficiary.company_name, beneficiary.company_type, beneficiary.company_reg_no];
  return company.some((value) => (value ?? '').trim() !== '') ? 'corporate' : 'individual';
}

/** The stored "MALE" or "FEMALE" (any case); none for any other text. */
export function storedGender(stored: string | undefined): Gender | null {
  const text = (stored ?? '').trim().toUpperCase();
  if (text === 'MALE') return 'male';
  if (text === 'FEMALE') return 'female';
  return null;
}

/** The ID types' names in their order, a missing name as "". */
export const idTypeNames = (types: readonly NameCodeOption[]) => types.map((t) => t.name ?? '');

/** The name of the type whose code is the stored text, else of the one so named; else the text itself. */
export function storedIdTypeName(types: readonly NameCodeOption[], stored: string | undefined): string | undefined {
  if (stored === undefined) return undefined;
  const byCode = types.find((t) => t.code === stored);
  if (byCode) return byCode.name ?? '';
  return stored;
}

/** The code of the first type with exactly this name. */
export const idTypeCodeFor = (types: readonly NameCodeOption[], name: string): string | undefined =>
  types.find((t) => (t.name ?? '') === name)?.code;

/** The operations of a record that only bundles optional lists the lookups loaded. */
export type ListBundle<T extends object> = {
  /** A new record: every given list replaces its field, every omitted one is kept. */
  copyWith(record: T, changes: Partial<T>): T;
  /** Same lists by identity (or both absent); equal contents in distinct lists are not equal. */
  equals(a: T, b: T): boolean;
  /** The diagnostic text form: the type's name and each field with its list. */
  describe(record: T): string;
};

function listText(list: unknown): string {
  if (!Array.isArray(list)) return 'null';
  return `[${list.map((item) => (typeof item === 'string' ? item : JSON.stringify(item))).join(', ')}]`;
}

export function listBundle<T extends object>(typeName: string, fields: readonly (keyof T & string)[]): ListBundle<T> {
  return {
    copyWith(record, changes) {
      const out = { ...record };
      for (const field of fields) if (changes[field] !== undefined) out[field] = changes[field];
      return out;
    },
    equals: (a, b) => fields.every((field) => a[field] === b[field]),
    describe: (record) => `${typeName}{${fields.map((field) => ` ${field}: ${listText(record[field])},`).join('')}}`,
  };
}

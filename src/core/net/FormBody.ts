/** A multipart form as the ordered (name, text) pairs the operation sends; no file parts. */
export class FormBody {
  readonly fields: readonly (readonly [string, string])[];

  constructor(fields: readonly (readonly [string, string])[]) {
    this.fields = Object.freeze(fields.map(([name, value]) => Object.freeze([name, value] as const)));
  }

  /** A copy with one more field at the end. */
  with(name: string, value: string): FormBody {
    return new FormBody([...this.fields, [name, value]]);
  }

  /** The platform's form object; the platform writes the boundary and the content type. */
  toFormData(): FormData {
    const form = new FormData();
    for (const [name, value] of this.fields) form.append(name, value);
    return form;
  }
}

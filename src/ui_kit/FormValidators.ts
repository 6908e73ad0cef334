// Literals, so that the Hermes compiler checks the syntax at build time.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const ADDRESS = /^[\p{L}\p{M}0-9\s\-.,'&()/#]+$/u;
const PERSON_NAME = /^[\p{L}\p{M}]+(?:[ '\-.][\p{L}\p{M}]+)*$/u;
const WHOLE_NUMBER = /^-?[0-9]+$/;

type Text = string | null | undefined;

/** The shared text checks of the app's forms; callers supply their own localised messages. */
export class FormValidators {
  isValidEmail(text: Text): boolean {
    return text != null && text !== '' && EMAIL.test(text);
  }

  /** Nothing for an empty text or an acceptable postal address, else `message`. */
  static validateAddress(text: Text, message: string): string | undefined {
    return text == null || text === '' || ADDRESS.test(text) ? undefined : message;
  }

  /** Nothing for an empty text or a person's name: letters joined by single separators. */
  static validateName(text: Text): string | undefined {
    return text == null || text === '' || PERSON_NAME.test(text) ? undefined : 'Invalid characters';
  }

  validateAddress(text: Text, message: string): string | undefined {
    return FormValidators.validateAddress(text, message);
  }

  validateName(text: Text): string | undefined {
    return FormValidators.validateName(text);
  }

  /** An optional minus sign and ASCII digits. */
  isNumeric(text: Text): boolean {
    return text != null && WHOLE_NUMBER.test(text);
  }
}

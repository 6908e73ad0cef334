/** Accepts a password of 8 to 64 characters, as every sign-in form does. */
export function passwordLengthCheck(lengthMessage: string): (text: string) => string | undefined {
  return (text) => (text.length >= 8 && text.length <= 64 ? undefined : lengthMessage);
}

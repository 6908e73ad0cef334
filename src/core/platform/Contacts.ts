/** One contact the remitter picked: its phone numbers and e-mail addresses as the phone book stores them. */
export type PickedContact = {
  readonly phoneNumbers: readonly string[];
  readonly emailAddresses: readonly string[];
};

/** The phone book: the permission and the system's contact picker. */
export interface ContactsPort {
  isPermissionGranted(): Promise<boolean>;
  /** Asks the remitter; true only when the answer grants it. */
  requestPermission(): Promise<boolean>;
  /** The contact picked, or null when the remitter cancelled. */
  pickContact(): Promise<PickedContact | null>;
}

const present = (values: readonly (string | undefined)[]): string[] =>
  values.filter((v): v is string => v !== undefined && v !== '');

// Loaded on first use: the module's native classes are built as it evaluates, which nothing
// before the first contact pick needs.
const contactsModule = () => import('expo-contacts');

export function createContacts(): ContactsPort {
  return {
    isPermissionGranted: async () => (await (await contactsModule()).getPermissionsAsync()).granted,
    requestPermission: async () => (await (await contactsModule()).requestPermissionsAsync()).granted,
    pickContact: async () => {
      const contact = await (await contactsModule()).Contact.presentPicker();
      if (!contact) return null;
      const [phones, emails] = await Promise.all([contact.getPhones(), contact.getEmails()]);
      return {
        phoneNumbers: present(phones.map((p) => p.number)),
        emailAddresses: present(emails.map((e) => e.address)),
      };
    },
  };
}

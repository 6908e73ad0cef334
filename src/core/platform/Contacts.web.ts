import type { ContactsPort } from './Contacts';

export type { ContactsPort, PickedContact } from './Contacts';

// A browser has no phone book to share: the permission is never granted.
export function createContacts(): ContactsPort {
  return {
    isPermissionGranted: async () => false,
    requestPermission: async () => false,
    pickContact: async () => null,
  };
}

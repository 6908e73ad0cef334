/**
 * Values of the deployment that stand written inside fixed texts. Set them for each deployment;
 * every language's text of that message uses the same value.
 */

/** The support line named in the notice about missing profile details. */
export const supportTelephoneNumber = '+44 20 7946 0000';

/*
 * Pins the English catalogue to exact expected values, so that a changed character, blank or line
 * break makes a test fail. The key list is checked first as a whole, then fixed texts are compared
 * as strings and parameterised ones are called with sample arguments and their results compared.
 * The last test joins neighbouring fragments to check that they still read as one sentence. The
 * tests only read the imported tables and share no changing state, so they can run in any order.
 */
import { supportTelephoneNumber } from './deploymentValues';
import { en } from './en';
import { MESSAGE_KEYS, MESSAGE_PARAMETERS } from './Messages';

// Built in two parts so that no catalogue file holds a character reference.
const REFERENCE = '&' + '#39;';

describe('the English catalogue', () => {
  // The parts listed below add up to the expected total: 723 + 3 + 1 + 3 + 1 + 1 + 4 + 1 + 1 + 7 +
  // 2 = 747. Adding or removing a key means changing both the number and its part in the list.
  test('holds every key of the message tables, each once', () => {
    // 723 from the message tables, 3 from the kit's own table (tables/kitTexts.md), 1 from the transfer
    // tracker's (tables/transactionTexts.md), 3 from the receive page's (tables/receivingTexts.md), 1 from
    // the delivery forms' (tables/deliveryFormTexts.md), 1 from the profile form's (tables/profileTexts.md), 4 from
    // the repairs' (tables/repairsTexts.md), 1 from the QR camera's (tables/qrcamTexts.md),
    // 1 from the profile tab's (tables/profiletab2Texts.md),
    // 7 from the whole sentences' (tables/callsTexts.md),
    // 2 from the browser's calendar picker's (tables/datepickTexts.md)
    expect(MESSAGE_KEYS).toHaveLength(747);
    // A Set drops repeats, so one key listed twice would give a size of 746 against a length of
    // 747.
    expect(new Set(MESSAGE_KEYS).size).toBe(MESSAGE_KEYS.length);
    // Comparing sorted lists catches a key missing from the catalogue as well as one the list does
    // not know. The spread matters because sort works in place and would otherwise reorder the
    // shared MESSAGE_KEYS; Object.keys already returns a fresh array.
    expect(Object.keys(en).sort()).toEqual([...MESSAGE_KEYS].sort());
    // Counts the messages that take at least one parameter. Turning a fixed text into a composed
    // one leaves the total of 747 alone but changes this 35.
    expect(MESSAGE_KEYS.filter((k) => MESSAGE_PARAMETERS[k].length > 0)).toHaveLength(35);
  });

  // Each row runs as its own test. The %j in the title prints the text as JSON, which makes edge
  // blanks and \n visible in the test report, and "as const" keeps each key a literal type so that
  // it can index the catalogue.
  test.each([
    // blanks at the edges belong to the text
    ['available', 'Available: '],
    ['registerNow', ' Register Now'],
    ['totalToPayLabel', 'Total to Pay:  '],
    ['nextStep', 'Next Step: '],
    ['alreadyHaveProfile', 'Already have a profile? '],
    ['notPrefix', 'Not '],
    ['didNotReceiveCode', 'Did not receive code? '],
    ['existingUser', 'Existing User? '],
    ['optionalSuffix', ' (Optional)'],
    ['termsAndConditionsLink', 'Terms & Conditions '],
    ['andLabel', 'and '],
    ['viewLoyaltyPointsLogs', 'View Loyalty Points Logs '],
    ['toUploadNewIdDocument', ' to upload a new ID document.'],
    ['youCanSendFixedAmount', 'You can send fixed amount:'],
    // line breaks
    ['bySigningUpYouAgree', 'By clicking on Sign Up, you are agreed to the \n'],
    ['yourAccountIsUnderReview', 'Your account is under review. \nWe will notify you soon.'],
    [
      'kycAcknowledgement',
      'I acknowledge that If I do transactions\n above 10000 USD, I will need\n to provide KYC documents.\n',
    ],
    [
      'profileUpdateApprovalNotice',
      'You will be notified when your profile updates have been approved.\n\nPlease Contact Support if you have further questions',
    ],
    // typos and odd wordings kept as they stand
    [
      'looksLikeDuplicateActive',
      'Looks like this a duplicate of an existing active beneficiary. Do you want to proceed?',
    ],
    ['transactionBeingProcessed', 'Your transaction is currently being processing'],
    ['beneficiarySuccessfullyUpdated', 'Beneficiary Successfully Updated !'],
    [
      'enterTokenThenNewPassword',
      'Enter the token number you just receive via email or sms. Then enter your new password',
    ],
    // characters, not character references
    ['termsAndConditions', 'Terms & Conditions'],
    ['timeAndDate', 'Time & Date'],
    ['bankAndBranchInputMethod', 'Bank & Branch Input Method'],
    [
      'noAppSecurityPinSetUp',
      "We have found you don't have an app security PIN setup in your account. To enable biometrics you must set app PIN for faster login.",
    ],
    ['searchBeneficiary', 'Search Beneficiary…'],
    ['searchBeneficiaryByEmailOrPhone', 'Search Beneficiary By Email or Phone Number...'],
    // the two meanings of the keys defined twice
    ['confirm', 'Confirm'],
    ['pleaseEnterDateOfBirth', 'Please enter Date Of Birth'],
    ['pleaseEnterDateOfBirthFullStop', 'Please enter Date Of Birth.'],
    // keys the tables leave without English, worded from their notes
    ['addressLabel', 'Address'],
    ['loyaltyPointsDiscountLabel', 'Loyalty Points Discount'],
    ['bankAccountLabel', 'Bank Account'],
    ['verificationCodeReceivedQuestion', 'Have you received the verification code?'],
    ['okAllCaps', 'OK'],
    ['idValidity', 'ID Validity'],
    ['cancelAction', 'Cancel'],
  ] as const)('%s is %j', (key, text) => {
    // The comparison is exact, with no trimming: 'Total to Pay:  ' must keep both of its closing
    // blanks.
    expect(en[key]).toBe(text);
  });

  test('long notices are single texts of their stated lengths', () => {
    // Line breaks count towards the length: 66 characters, two \n and 52 more characters make 120.
    expect(en.profileUpdateApprovalNotice).toHaveLength(120);
    expect(en.securityInfoRequiredMessage).toHaveLength(394);
    expect(en.complianceLimitMessage).toHaveLength(398);
    expect(en.securityInfoRequiredMessage).not.toContain('\n');
    // The apostrophe must be the plain character. Written as a five-character reference it would
    // fail here and also lengthen the text by four.
    expect(en.securityInfoRequiredMessage).toContain("you'll be able");
  });

  test("the support notice names the deployment's telephone number as fixed text", () => {
    // This message is read as a plain string, not called. The expected text is built from the same
    // constant, so a new number in the deployment values needs no change here, while the words
    // around it stay pinned, including the blank after the first pair of line breaks.
    expect(en.additionalDetailsRequiredContactSupport).toBe(
      'Some additional details are required before you can begin sending money.\n\n Contact Support on on ' +
        supportTelephoneNumber +
        ' if you have further questions\n\n Update your profile here.',
    );
  });

  // Empty arguments show which blanks belong to the fixed wording: with '' as the first value,
  // 'Your ' and ' expired on ' meet and leave two blanks. Nothing is tidied up or replaced by a
  // default.
  test.each([
    ['confirmSubject', [''], 'Confirm '],
    ['areYouSureYouWant', [''], 'Are you sure you want ?'],
    [
      'lastNameCannotBeLessThan',
      [2, 200],
      'Last Name cannot be less than 2 characters and longer than 200 characters.',
    ],
    ['passwordMustBeAtLeast', [8], 'Password must be at least 8 characters long'],
    ['cardNumberLengthRange', [16, 19], 'Card Number length should be b/w 16 and 19.'],
    ['yourDocumentExpiredOn', ['', '01/02/2030'], 'Your  expired on 01/02/2030. Please '],
    ['noActivityForDateRange', ['', ''], 'No activity to show for the date range  to .'],
    ['referralShareMessage', ['AB12'], 'Please use my referral code AB12 to sign up with'],
    ['pleaseSelectYour', [''], 'Please select your .'],
    ['noItemFound', [''], 'No  found'],
    ['enterRegisteredIdAndBirthDate', [''], 'Please enter your registered  and date of birth'],
    ['loginWith', [''], 'Login with '],
    ['unableToLoad', ['banks'], 'Unable to load banks, please try again or call customer service'],
    ['versionLabel', ['2.4.1'], 'VERSION 2.4.1'],
    ['versionLabel', [''], 'VERSION '],
    ['pleaseEnterItem', [''], 'Please enter .'],
    ['pleaseEnterValidItem', ['IBAN'], 'Please enter an valid IBAN.'],
    [
      'firstNameCannotBeLessThan',
      [2, 50],
      'First Name cannot be less than 2 characters and longer than 50 characters.',
    ],
    // values stand unchanged: blanks, line breaks and what looks like markup
    [
      'enterVerificationCodeSentTo',
      [`  Mobile${REFERENCE}s\n`],
      `Please enter the verification code that we have sent to your   Mobile${REFERENCE}s\n`,
    ],
    [
      'similarTransactionWarning',
      ['', '', '', ''],
      'You created a similar transaction recently. We wanted to make you aware of this before you proceeded with this ' +
        'transaction. Transaction Details Creation Date:  Transaction Ref:  Status:  Amount Sent: ',
    ],
  ] as const)('%s(%j) composes %j', (key, args, text) => {
    // The keys lead to functions with different parameter lists, which cannot be called through
    // their union with one general argument list. The cast gives them a common signature, but it
    // also stops the compiler from checking a row's argument count and types against its message.
    const message = en[key] as (...a: readonly (string | number)[]) => string;
    expect(message(...args)).toBe(text);
  });

  test('the expired-document sentence reads as one with single blanks', () => {
    // The blanks come from the fragments themselves: the first ends in 'Please ', the middle one
    // has none at its edges, and the last begins with ' to upload'. Trimming either outer fragment
    // would run two words together.
    const sentence = en.yourDocumentExpiredOn('passport', '01/02/2030') + en.editYourProfile + en.toUploadNewIdDocument;
    expect(sentence).toBe('Your passport expired on 01/02/2030. Please edit your profile to upload a new ID document.');
    // Here the second fragment carries the blank, as ' Register Now'; in the next check the first
    // two carry it at their ends, as 'Terms & Conditions ' and 'and '.
    expect(en.notRegistered + en.registerNow).toBe('Not Registered? Register Now');
    expect(en.termsAndConditionsLink + en.andLabel + en.privacyPolicy).toBe('Terms & Conditions and Privacy Policy');
  });
});

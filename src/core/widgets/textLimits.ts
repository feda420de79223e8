/**
 * The longest text each kind of field takes, as its `maxLength`: a paste of megabytes is cut
 * where it is typed, never sent. Each limit leaves room for any real value of its kind.
 */
export const TEXT_LIMITS = {
  /** an e-mail address: the longest a mail server carries */
  email: 254,
  password: 128,
  /** a verification or backup code */
  code: 64,
  /** a person's name, a reviewer's name */
  name: 100,
  /** a link to boost, a profile address */
  link: 2048,
  /** a whole number or an amount, as typed */
  number: 15,
  /** a search, a reference, a promo or referral code, a phone number, a confirmation word */
  shortText: 200,
  /** a review's comment */
  comment: 1000,
  /** a message or a reply to support */
  message: 10_000,
  /** a list with one entry a line: custom comments, mass-order lines, order numbers */
  lines: 100_000,
} as const;

/**
 * Lists the e-mail types and turns one into its display text through a lookup table.
 */
export const EmailTypes = {
  MarketingUpdates: 'MarketingUpdates',
  Comments: 'Comments',
  PriceAlerts: 'PriceAlerts',
} as const
export type EmailTypes = (typeof EmailTypes)[keyof typeof EmailTypes]

export const emailTypes: readonly EmailTypes[] = [
  EmailTypes.MarketingUpdates,
  EmailTypes.Comments,
  EmailTypes.PriceAlerts,
]

/**
 * The Record type makes a type without a text a compile error.
 */
const EMAIL_TYPE_TEXTS: Record<EmailTypes, string> = {
  MarketingUpdates: 'Marketing Updates',
  Comments: 'Comments',
  PriceAlerts: 'Price Alerts',
}

/** Display text of an e-mail type; '' for anything else. */
export function getReadableEmailType(type: string): string {
  // Plain indexing with 'toString' would find the inherited function, hence the own-key test.
  return Object.hasOwn(EMAIL_TYPE_TEXTS, type) ? EMAIL_TYPE_TEXTS[type as EmailTypes] : ''
}

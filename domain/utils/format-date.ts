/**
 * Relative time of `date` ("just now", "5 mins ago", "1 day ago"); from seven days on, the long US
 * English date in the device's time zone. Dates in the future read "just now". A value that is not
 * a date (missing, null, or text that reads as no date) gives the empty text: show no date label.
 */
export function formatDate(
  date: Date | string | number | null | undefined,
  now: Date = new Date(),
): string {
  if (date === null || date === undefined) return ''
  const then = date instanceof Date ? date : new Date(date)
  if (Number.isNaN(then.getTime())) return ''
  const seconds = Math.floor((now.getTime() - then.getTime()) / 1000)
  const minutes = Math.floor(seconds / 60)
  const hours = Math.floor(minutes / 60)
  const days = Math.floor(hours / 24)

  if (minutes < 1) return 'just now'
  if (minutes < 60) return `${minutes} ${minutes === 1 ? 'min' : 'mins'} ago`
  if (hours < 24) return `${hours} ${hours === 1 ? 'hour' : 'hours'} ago`
  if (days < 7) return `${days} ${days === 1 ? 'day' : 'days'} ago`
  return then.toLocaleDateString('en-US', {month: 'long', day: 'numeric', year: 'numeric'})
}

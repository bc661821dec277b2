import {useGetSalesPostsShared} from '@/data'

/** The sales feed, page by page, as the data layer gives it. */
export function useSales() {
  return useGetSalesPostsShared()
}

/** True for a non-empty text that begins with "http://" or "https://". */
export function isValidImageUrl(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//.test(value)
}

import {useEffect, useReducer} from 'react'
import {StyleSheet} from 'react-native'

import {formatDate} from '@/domain/utils'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

/** How often the relative text is worked out again while shown. */
export const UPDATED_AT_REFRESH_MS = 30 * 60 * 1000

/** "Last updated 5 mins ago", centred like the rest of the block; nothing for an empty or unreadable date. */
export function BuildUpdatedAt({updatedAt}: {updatedAt?: string | null}) {
  const [, bump] = useReducer((n: number) => n + 1, 0)
  const text = updatedAt ? formatDate(updatedAt) : ''
  const shown = text !== ''
  useEffect(() => {
    if (!shown) return
    const timer = setInterval(bump, UPDATED_AT_REFRESH_MS)
    return () => clearInterval(timer)
  }, [shown])
  if (!shown) return null
  return (
    <CustomText
      testID="build-updated-at"
      variant={TextVariant.Medium}
      size={TextSize.Subhead}
      secondary
      style={styles.centred}
    >
      {`Last updated ${text}`}
    </CustomText>
  )
}

const styles = StyleSheet.create({centred: {textAlign: 'center'}})

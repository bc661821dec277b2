/*
 * Shows a one-row settings card that asks for the store's review prompt, or nothing while
 * hasAction is false. It only reads that flag and does not start the availability check, so the
 * card depends on a caller of useReviewAvailability or checkReviewAvailability.
 */
import * as StoreReview from 'expo-store-review'

import {toastError} from '@/data'
import {Colors} from '@/ui/theme/colors'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'

import {useReviewStore} from './review-store'
import {SettingsContainer} from './settings-container'

/** The "Review App" card, shown only where the store offers its review prompt. */
export function ReviewAppContainer() {
  const hasAction = useReviewStore(s => s.hasAction)
  if (!hasAction) return null

  const handleReviewPress = async () => {
    try {
      // Resolving does not tell whether a prompt appeared or a review was left, so success is not
      // reported.
      await StoreReview.requestReview()
    } catch {
      toastError('Unable to review app', {description: 'Please try again later'})
    }
  }

  return (
    <SettingsContainer
      settings={[
        {
          icon: (
            <FeatherIcon
              name={FeatherIconName.STAR}
              size={20}
              strokeWidth={2}
              color={Colors.settings.icon}
            />
          ),
          label: 'Review App',
          showRightChevron: true,
          onPress: () => void handleReviewPress(),
        },
      ]}
    />
  )
}

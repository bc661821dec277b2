/*
 * Joins the shared settings query and the shared settings update into one object, so a component
 * reads and writes through a single hook.
 */
import {useGetNotificationSettingsShared, useUpdateNotificationSettingsShared} from '@/data'

type UpdateInput = {
  salesFeedNotificationsEnabled?: boolean
  salesFeedNotificationCategories?: string[] | null
}

/** The signed-in user's notification settings and their update. */
export function useNotificationSettings() {
  const query = useGetNotificationSettingsShared()
  const mutation = useUpdateNotificationSettingsShared()
  return {
    notificationSettings: query.data,
    isLoading: query.isLoading,
    error: query.error,
    // Returns the mutation's promise, so a failed update rejects to the caller, who has to handle
    // it.
    updateSettings: (input: UpdateInput) => mutation.mutateAsync(input),
    isUpdating: mutation.isPending,
    query,
    mutation,
  }
}

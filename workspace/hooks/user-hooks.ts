// The user hooks, as the build workspace reaches them.
export {useDeleteAccount, useGetCurrentUser, useUser} from '@/data'

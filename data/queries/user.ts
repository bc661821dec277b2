import {useMutation, useQuery, useQueryClient, type UseQueryOptions} from '@tanstack/react-query'
import {type TRPCClientErrorLike} from '@trpc/client'
import {type TRPCOptionsProxy, type TRPCQueryKey} from '@trpc/tanstack-react-query'
import {type inferRouterOutputs} from '@trpc/server'

import {useClientContext} from '../rpc/client-context'
import type {AppRouter} from '../rpc/contract'
import {useRpc} from '../rpc/rpc-context'
import {toastError, toastSuccess} from '../rpc/toast'
import {DONT_CACHE_OPTIONS, getDefaultAuthQueryOptions} from './cache-policy'

type User = TRPCOptionsProxy<AppRouter>['user']

type Outputs = inferRouterOutputs<AppRouter>

/** Options a caller may add to a shared query; key and fetch function are the procedure's. */
export type SharedQueryOptions<TOutput> = Omit<
  UseQueryOptions<TOutput, TRPCClientErrorLike<AppRouter>, TOutput, TRPCQueryKey>,
  'queryKey' | 'queryFn'
>
type MutationOptionsOf<P extends {mutationOptions: (...args: never[]) => unknown}> = NonNullable<
  Parameters<P['mutationOptions']>[0]
>

/**
 * The signed-in user's server record. Runs only while an identity user with a verified e-mail is
 * present, whatever the caller passes as `enabled`.
 */
export function useGetCurrentUserShared(
  options?: SharedQueryOptions<Outputs['auth']['getCurrentUser']>,
) {
  const rpc = useRpc()
  const {firebaseUser} = useClientContext()
  const allowed = Boolean(firebaseUser?.emailVerified)
  return useQuery({
    ...rpc.auth.getCurrentUser.queryOptions(undefined, getDefaultAuthQueryOptions()),
    refetchOnWindowFocus: false,
    ...options,
    enabled: allowed && options?.enabled !== false,
  })
}

export function useUserGetByIdShared(
  userId: string | null | undefined,
  options?: SharedQueryOptions<Outputs['user']['getUserById']>,
) {
  const rpc = useRpc()
  return useQuery({
    ...rpc.user.getUserById.queryOptions({userId: userId ?? ''}, getDefaultAuthQueryOptions()),
    ...options,
    enabled: !!userId && options?.enabled !== false,
  })
}

export function useUserCheckUsernameShared(
  username: string | null | undefined,
  options?: SharedQueryOptions<Outputs['user']['checkUsername']>,
) {
  const rpc = useRpc()
  return useQuery({
    ...rpc.user.checkUsername.queryOptions({username: username ?? ''}, DONT_CACHE_OPTIONS),
    ...options,
    enabled: !!username && options?.enabled !== false,
  })
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

export function useUserUpdateProfileImageShared(
  options?: MutationOptionsOf<User['updateProfileImage']>,
) {
  const rpc = useRpc()
  const queryClient = useQueryClient()
  return useMutation(
    rpc.user.updateProfileImage.mutationOptions({
      ...options,
      onSuccess: (...args) => {
        queryClient.setQueryData(rpc.auth.getCurrentUser.queryKey(), args[0])
        toastSuccess('Profile image updated successfully')
        return options?.onSuccess?.(...args)
      },
      onError: (...args) => {
        toastError(errorMessage(args[0]))
        return options?.onError?.(...args)
      },
    }),
  )
}

/** A failure shows no toast: it reaches the caller, whose editor stays open. */
export function useUserEditUsernameShared(options?: MutationOptionsOf<User['editUsername']>) {
  const rpc = useRpc()
  const queryClient = useQueryClient()
  return useMutation(
    rpc.user.editUsername.mutationOptions({
      ...options,
      onSuccess: (...args) => {
        queryClient.setQueryData(rpc.auth.getCurrentUser.queryKey(), args[0])
        toastSuccess('Username updated successfully')
        return options?.onSuccess?.(...args)
      },
    }),
  )
}

export function useUserSetCurrentBuildShared(options?: MutationOptionsOf<User['setCurrentBuild']>) {
  const rpc = useRpc()
  return useMutation(rpc.user.setCurrentBuild.mutationOptions(options))
}

export function useUserSetEmailCategoryShared(
  options?: MutationOptionsOf<User['setEmailCategory']>,
) {
  const rpc = useRpc()
  return useMutation(rpc.user.setEmailCategory.mutationOptions(options))
}

/** Deletes the account; the whole cache is cleared before `callback` runs. */
export function useUserDeleteAccountShared(callback?: () => unknown) {
  const rpc = useRpc()
  const queryClient = useQueryClient()
  return useMutation(
    rpc.user.deleteAccount.mutationOptions({
      onSuccess: async () => {
        queryClient.clear()
        await callback?.()
      },
    }),
  )
}

import {type UseQueryOptions} from '@tanstack/react-query'
import {type TRPCClientErrorLike} from '@trpc/client'
import {type TRPCOptionsProxy, type TRPCQueryKey} from '@trpc/tanstack-react-query'

import type {AppRouter} from '../rpc/contract'

export type Rpc = TRPCOptionsProxy<AppRouter>

export type RpcError = TRPCClientErrorLike<AppRouter>

type QueryProcedure = {'~types': {output: unknown}}

/** Query options a caller may add to a procedure's query; the hook owns the key and the fetch. */
export type QueryOptionsOf<P extends QueryProcedure> = Omit<
  UseQueryOptions<P['~types']['output'], RpcError, P['~types']['output'], TRPCQueryKey>,
  'queryKey' | 'queryFn'
>

/** Mutation options a caller may add; its `onSuccess` runs after the hook's own steps. */
export type MutationOptionsOf<P extends {mutationOptions: (...args: never[]) => unknown}> =
  NonNullable<Parameters<P['mutationOptions']>[0]>

/** The error's own message when it has one, else the fixed sentence. */
export function errorMessage(error: unknown, fallback: string): string {
  const message = (error as {message?: unknown} | null | undefined)?.message
  return typeof message === 'string' && message.trim() !== '' ? message : fallback
}

/**
 * Key of a paged entry, under the procedure's `pathKey()` like the entries tRPC keys itself, so a
 * filter of the path alone (`pathFilter()`) reaches it too.
 */
export function pagedKey<TInput extends object>(pathKey: readonly unknown[], input: TInput) {
  return [...pathKey, {input, type: 'infinite'}]
}

import {createTRPCContext} from '@trpc/tanstack-react-query'

import type {AppRouter} from './contract'

const rpc = createTRPCContext<AppRouter>()

/** Provides the typed procedure proxy and the raw client to `useRpc` and `useRpcClient`. */
export const RpcProvider = rpc.TRPCProvider

/** The typed procedure proxy: `queryOptions`, `mutationOptions` and `queryKey` per procedure. */
export const useRpc = rpc.useTRPC

/** The provider's raw client: `query(input)` and `mutate(input)` per procedure. */
export const useRpcClient = rpc.useTRPCClient

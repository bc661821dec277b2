import {createTRPCOptionsProxy, type TRPCOptionsProxy} from '@trpc/tanstack-react-query'

import {getQueryClient} from '../queries/query-client'
import type {AppRouter} from './contract'
import {getRpcClient} from './module-client'

/**
 * The typed procedure proxy outside React, over the module-level client and the process-wide
 * cache: code that runs outside screens builds its keys and fetches with it.
 */
export function getRpcOptions(): TRPCOptionsProxy<AppRouter> {
  return createTRPCOptionsProxy<AppRouter>({client: getRpcClient(), queryClient: getQueryClient()})
}

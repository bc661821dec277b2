import {useEffect, useState, type ReactNode} from 'react'
import {QueryClientProvider} from '@tanstack/react-query'

import {getQueryClient} from '../queries/query-client'
import {providerAuthHeaders, type AuthTokenGetter} from './auth-header'
import {initRpcClient} from './module-client'
import {createRpcClient} from './rpc-client'
import {RpcProvider} from './rpc-context'
import {setToastAdapter, type ToastAdapter} from './toast'

export type AppProviderProps = {
  children: ReactNode
  /** The full procedure URL: the backend host followed by "/trpc". */
  apiUrl: string
  getAuthToken?: AuthTokenGetter
  toastAdapter?: ToastAdapter
}

/**
 * The query cache and the remote-procedure client around the app. The client is built once, on
 * the first render: a later `apiUrl` or `getAuthToken` does not rebuild it.
 */
export function AppProvider({children, apiUrl, getAuthToken, toastAdapter}: AppProviderProps) {
  const [queryClient] = useState(getQueryClient)
  const [rpcClient] = useState(() =>
    createRpcClient(apiUrl, () => providerAuthHeaders(getAuthToken)),
  )

  // Once, after the first mount; the shell registers the identity listener after this, so its
  // first getRpcClient() finds the client.
  useEffect(() => {
    initRpcClient({url: apiUrl})
    if (toastAdapter) setToastAdapter(toastAdapter)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <QueryClientProvider client={queryClient}>
      <RpcProvider trpcClient={rpcClient} queryClient={queryClient}>
        {children}
      </RpcProvider>
    </QueryClientProvider>
  )
}

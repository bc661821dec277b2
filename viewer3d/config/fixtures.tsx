import {type ReactNode} from 'react'
import {MenuProvider} from 'react-native-popup-menu'
import {SafeAreaProvider} from 'react-native-safe-area-context'
import {QueryClient, QueryClientProvider} from '@tanstack/react-query'

const METRICS = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 47, left: 0, right: 0, bottom: 34},
}

/** The providers the modal's tabs need in a component test, over the given query cache. */
export function TestFrame({
  children,
  client = new QueryClient(),
}: {
  children: ReactNode
  client?: QueryClient
}) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <MenuProvider>{children}</MenuProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  )
}

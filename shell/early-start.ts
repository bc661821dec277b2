import {initializeFirebaseAuth} from '@/data/auth/auth-listener'
import {prefetchStoredCurrentBuild} from '@/data/queries/builds'
import {initRpcClient} from '@/data/rpc/module-client'
import {rpcUrl} from '@/data/rpc/rpc-url'
import {prefetchActiveCampaign} from '@/workspace/campaign/use-active-campaign'

// What the Build tab's first screen waits for goes out as the app's script runs, before the router
// renders: the router reads the root layout's module only during its first render, which keeps the
// main thread for tens of milliseconds. The module-level client is set up here, ahead of the
// providers (which set up their own on their first mount), and the campaign and a signed-out
// device's build go out on it in one batch. The identity listener goes on the same client: the
// identity client restores a kept sign-in while the router renders, and the account's own requests
// go out beside that batch with the token it kept.
initRpcClient({url: rpcUrl()})
prefetchActiveCampaign()
prefetchStoredCurrentBuild()
initializeFirebaseAuth()

import {initializeFirebaseAuth} from '@/data/auth/auth-listener'
import {prefetchStoredCurrentBuild} from '@/data/queries/builds'
import {initRpcClient} from '@/data/rpc/module-client'
import {rpcUrl} from '@/data/rpc/rpc-url'
import {prefetchActiveCampaign} from '@/workspace/campaign/use-active-campaign'

// What the Build tab's first screen waits for goes out as the app's script runs, before the router
// renders: the root layout's module is only read during that first render, which keeps the main
// thread for tens of milliseconds. The requests go in one batch, on a module-level client set up
// here ahead of the providers (which set up their own on their first mount); the identity listener
// goes on the same client, so that the identity client restores a sign-in, and a signed-in start
// asks for the account's record, while the first render runs.
initRpcClient({url: rpcUrl()})
prefetchActiveCampaign()
prefetchStoredCurrentBuild()
initializeFirebaseAuth()

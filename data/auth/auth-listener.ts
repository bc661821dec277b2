import {hashKey, type QueryClient} from '@tanstack/react-query'
import {createTRPCOptionsProxy} from '@trpc/tanstack-react-query'
import {Mutex} from 'async-mutex'
import {type Auth, onAuthStateChanged, type User} from 'firebase/auth'
import {type StoreApi} from 'zustand'

import {firebaseStore} from '../firebase/firebase-store'
import {getQueryClient} from '../queries/query-client'
import {type AppRouter} from '../rpc/contract'
import {type KeptSignIn, readKeptSignIn} from '../firebase/kept-sign-in'
import {createTokenClient, getRpcClient, setAuthTokenGetter} from '../rpc/module-client'
import {type RpcClient} from '../rpc/rpc-client'
import {
  clearBuildIDs,
  getBuildsListFromLocalStorage,
  getCurrentBuildIDFromLocalStorage,
  getRememberedCurrentBuild,
  getSignedInFlag,
  rememberCurrentBuild,
  setSignedInFlag,
} from '../storage/build-registry'
import {useBuildStore, useFirebaseAuthStore} from '../stores/app-stores'
import {type BuildState} from '../stores/build-store'
import {type FirebaseAuthState} from './auth-store'
import {presentAutoLogoutModal} from './auto-logout'

type MaybeAsync<T> = T | Promise<T>

export type BuildConversionConfig = {
  getBuildsListFromLocalStorage: () => MaybeAsync<string[] | null | undefined>
  clearBuildIDs: () => MaybeAsync<void>
}

export type AuthListenerConfig = {
  auth: Auth
  authStore: StoreApi<FirebaseAuthState>
  buildStore: StoreApi<BuildState>
  buildConversionConfig: BuildConversionConfig
  onInitialized?: () => void
  getCurrentBuildIDFromLocalStorage: () => MaybeAsync<string | null | undefined>
  getSignedInFlag: () => MaybeAsync<boolean>
  setSignedInFlag: (signedIn: boolean) => MaybeAsync<void>
  onAutoLogout?: () => void
  /**
   * The current build this device last saw for an account, asked beside the account's record.
   * Neither throws (the build registry's own never do).
   */
  getRememberedCurrentBuild?: (uid: string) => string | null
  rememberCurrentBuild?: (uid: string, buildId: string | null) => void
  /** The cache the listener reads and invalidates; the process-wide one unless a test gives its own. */
  queryClient?: QueryClient
  /**
   * The sign-in the identity client keeps and checks at start, with a token still good. The
   * account's record and remembered current build are asked for at once with that token; the
   * answers count only when the first event brings that same account.
   */
  getKeptSignIn?: () => KeptSignIn | null
}

/** What a start asked for a kept sign-in before the identity client restored it. */
type AskedAhead = {
  uid: string
  record: Promise<CurrentUserRecord>
  buildId: string | null
  build: Promise<BuildAnswer> | null
}

type CurrentUserRecord = Awaited<ReturnType<RpcClient['auth']['getCurrentUser']['query']>>
type BuildAnswer = Awaited<ReturnType<RpcClient['builds']['getBuildById']['query']>>

/** The listener's own entry of the current-user record, apart from the hooks' entry. */
export const LISTENER_CURRENT_USER_KEY = [['auth', 'getCurrentUser']] as const

/**
 * Hands the builds remembered on the device to the signed-in account. The device list is cleared
 * only after the server took it, so a failed hand-over is tried again at the next sign-in.
 */
export async function convertAnonymousBuildsOnSignIn(config: BuildConversionConfig): Promise<void> {
  try {
    const buildIds = (await config.getBuildsListFromLocalStorage()) ?? []
    if (buildIds.length === 0) return
    await getRpcClient().builds.convertToUserBuilds.mutate({buildIds})
    await config.clearBuildIDs()
    console.log(`Successfully converted ${buildIds.length} local builds to user builds`)
  } catch (error) {
    console.error('Failed to convert builds:', error)
  }
}

async function readSignedInFlag(config: AuthListenerConfig): Promise<boolean> {
  try {
    return await config.getSignedInFlag()
  } catch (error) {
    console.error('Failed to read the signed-in flag:', error)
    return false
  }
}

/**
 * Installs the identity-state listener. Events are handled one at a time, in the order they come:
 * a sign-in that follows a sign-out never races it for the current build or the hand-over.
 * Returns an unsubscribe function that does nothing; the listener stays for the process.
 */
export function initializeFirebaseAuthShared(config: AuthListenerConfig): () => void {
  const {auth, authStore, buildStore} = config
  const queryClient = config.queryClient ?? getQueryClient()

  setAuthTokenGetter(async () => {
    try {
      return await authStore.getState().getToken()
    } catch (error) {
      console.error('Error getting auth token:', error)
      return null
    }
  })

  let isFirstEvent = true
  // The user of the last handled event. Sign-in actions store their own result too, and may do so
  // before their event is handled here, so the store cannot tell whether this event is a sign-in.
  let previousUser: User | null = null
  const events = new Mutex()

  // The screens' own entries (the keys of their hooks), which the listener fills as it learns
  // their answers, so the first screen asks nothing that the start has already asked.
  const screenEntries = () =>
    createTRPCOptionsProxy<AppRouter>({client: getRpcClient(), queryClient})

  /**
   * Starts the current build's request as soon as its id is known, into the entry the build tab
   * reads, so the build comes beside the rest of the start instead of after the first screen.
   * Gives the entry's hash: this event's own answers are not invalidated at its end.
   */
  const requestBuild = (
    buildId: string | null,
    askedAhead?: Promise<BuildAnswer> | null,
  ): string[] => {
    if (!buildId) return []
    try {
      const options = screenEntries().builds.getBuildById.queryOptions({buildId})
      const ask = options.queryFn!
      void queryClient.prefetchQuery(
        askedAhead
          ? {...options, queryFn: context => askedAhead.catch(() => ask(context))}
          : options,
      )
      return [hashKey(options.queryKey)]
    } catch (error) {
      // No client yet: the build tab asks for the build itself.
      console.error('Failed to request the current build:', error)
      return []
    }
  }

  /**
   * A start with a kept sign-in asks for the account's record and its remembered current build
   * now, with the token the identity client kept, instead of after the client has checked the
   * sign-in with the identity service. Failures are left to the first event, which asks again.
   */
  const askAhead = (): AskedAhead | null => {
    try {
      const kept = config.getKeptSignIn?.()
      if (!kept) return null
      const client = createTokenClient(kept.token)
      const buildId = config.getRememberedCurrentBuild?.(kept.uid) ?? null
      const record = client.auth.getCurrentUser.query()
      const build = buildId ? client.builds.getBuildById.query({buildId}) : null
      record.catch(() => {})
      build?.catch(() => {})
      return {uid: kept.uid, record, buildId, build}
    } catch (error) {
      console.error('Failed to ask ahead for the kept sign-in:', error)
      return null
    }
  }
  let askedAhead = askAhead()

  /** Chooses the current build; gives the hashes of the entries this choice filled. */
  const chooseCurrentBuild = async (user: User | null): Promise<string[]> => {
    const {setCurrentBuildId} = buildStore.getState()
    // What was asked ahead is this account's only if the first event brings it.
    const ahead = user && askedAhead?.uid === user.uid ? askedAhead : null
    askedAhead = null
    if (!user) {
      let choice: string | null = null
      try {
        choice = (await config.getCurrentBuildIDFromLocalStorage()) || null
      } catch (error) {
        console.error('Failed to get build ID from localStorage:', error)
      }
      const filled = requestBuild(choice)
      setCurrentBuildId(choice)
      return filled
    }
    try {
      // Always read afresh: an entry cached at an earlier sign-in may be another account's.
      const ask = () => getRpcClient().auth.getCurrentUser.query()
      const asked = queryClient.fetchQuery({
        queryKey: LISTENER_CURRENT_USER_KEY,
        queryFn: ahead ? () => ahead.record.catch(ask) : ask,
        staleTime: 0,
      })
      // The build this device last saw as the account's current one goes in the same request:
      // it usually still is, and then it is in as soon as the record is.
      const guess = config.getRememberedCurrentBuild?.(user.uid) ?? null
      const guessed = requestBuild(guess, ahead?.buildId === guess ? ahead.build : null)
      const record = await asked
      const choice = record?.current_build_id || null
      const filled = choice === guess ? guessed : requestBuild(choice)
      // The screens' current-user query runs for a verified address only; for one, its entry
      // takes this answer instead of asking the same question again.
      if (user.emailVerified && record) {
        const key = screenEntries().auth.getCurrentUser.queryKey()
        queryClient.setQueryData(key, record)
        filled.push(hashKey(key))
      }
      // The choice is the one the server holds: it is made current without being sent back.
      buildStore.setState({currentBuildId: choice, isBuildInitialized: true})
      return filled
    } catch (error) {
      console.error('Failed to get server user data:', error)
      // Nothing is known of the server's choice: start without a current build, and leave the
      // server's own untouched rather than overwrite it with none.
      buildStore.setState({currentBuildId: null, isBuildInitialized: true})
      return []
    }
  }

  // Whatever becomes current while an account is signed in is remembered for its next start.
  buildStore.subscribe((state, before) => {
    const user = authStore.getState().firebaseUser
    if (user && state.currentBuildId !== before.currentBuildId) {
      config.rememberCurrentBuild?.(user.uid, state.currentBuildId)
    }
  })

  const handle = async (user: User | null) => {
    const previous = previousUser
    previousUser = user

    const wasSignedIn = await readSignedInFlag(config)
    if (isFirstEvent && !user && wasSignedIn) config.onAutoLogout?.()
    try {
      await config.setSignedInFlag(user != null)
    } catch (error) {
      console.error('Failed to write the signed-in flag:', error)
    }

    authStore.setState({firebaseUser: user, isLoading: false})
    const filled = new Set(await chooseCurrentBuild(user))

    if (!previous && user) await convertAnonymousBuildsOnSignIn(config.buildConversionConfig)

    // Before the first event nothing carried a token: with nobody signed in at its end, what the
    // start asked meanwhile (the stored build, the campaign) is this identity's already.
    const keepAll = isFirstEvent && !user
    try {
      // Everything cached before this event may belong to the identity before it; what this
      // event itself asked (the current build, the user's record) is already the new one's.
      await queryClient.invalidateQueries({
        predicate: query => !keepAll && !filled.has(query.queryHash),
      })
    } catch (error) {
      console.error('Failed to invalidate queries:', error)
    }
    authStore.setState({isAuthInitialized: true})
    isFirstEvent = false
  }

  onAuthStateChanged(auth, user => {
    void events.runExclusive(() =>
      handle(user).catch(error => console.error('Identity-state handling failed:', error)),
    )
  })
  config.onInitialized?.()
  return () => {}
}

let installed = false

/** Installs the app's identity-state listener; every call after the first does nothing. */
export function initializeFirebaseAuth(): void {
  if (installed) return
  installed = true
  initializeFirebaseAuthShared({
    auth: firebaseStore.getState().auth,
    authStore: useFirebaseAuthStore,
    buildStore: useBuildStore,
    buildConversionConfig: {getBuildsListFromLocalStorage, clearBuildIDs},
    getCurrentBuildIDFromLocalStorage,
    getSignedInFlag,
    setSignedInFlag,
    onAutoLogout: presentAutoLogoutModal,
    getRememberedCurrentBuild,
    rememberCurrentBuild,
    getKeptSignIn: () => readKeptSignIn(firebaseStore.getState().auth),
  })
}

/*
 * Mutation hooks that create, edit, clone and delete builds on the server and then bring the query
 * cache into line with the answer. New builds pass through one shared handler that makes them
 * current. Edits write the returned build into its cache entries only when it is the current one,
 * and mark the lists stale where a listed build may have changed. Failures show a toast made from
 * the error and a fallback text. Deletion runs its steps in a fixed order, with the caller's
 * handler last.
 */
import {useMutation, useQueryClient} from '@tanstack/react-query'

import {type Build} from '@/domain'
import {logCloneBuild, logCreateNewBuild, logQuickStart} from '@/domain/analytics/build-events'

import {useClientContext} from '../rpc/client-context'
import {useRpc} from '../rpc/rpc-context'
import {toastError, toastSuccess} from '../rpc/toast'
import {
  useBuildCreationSuccessHandlerShared,
  useCurrentBuild,
  useInvalidateBuildsListCache,
  useUpdateBuildCaches,
} from './builds'
import {errorMessage, type MutationOptionsOf, type Rpc} from './shared'

export const BUILD_ERRORS = {
  create: 'There was an error creating your build. Please try again.',
  addPart: 'There was an error adding the part to your build.',
  removePart: 'There was an error removing the part from your build.',
  clone: 'There was an error cloning your build. Please try again.',
  quickStart: 'There was an error creating your starter build. Please try again.',
  interactiveData: "There was an error updating your build's interactive data.",
  pricePref: 'There was an error setting your price preference.',
  information: 'There was an error updating your build settings.',
  convert: 'There was an error converting your builds.',
  delete: 'There was an error deleting your build. Please try again.',
} as const

/**
 * Takes the fallback first, so that what it returns fits an onError slot. A readable server
 * message wins over the fallback: deleting an unknown build shows "Build not found.", not the
 * delete text.
 */
const showError = (fallback: string) => (error: unknown) => {
  toastError(errorMessage(error, fallback))
}

/** Writes an answer into the current build's entries only when it is that build. */
function useWriteIfCurrent() {
  const currentBuild = useCurrentBuild()
  const updateBuildCaches = useUpdateBuildCaches()
  return (build: Build | undefined) => {
    // Compares with the loaded build, not the stored id: while the current build has no data,
    // useCurrentBuild gives null and the answer is not written.
    if (build && currentBuild && build.id === currentBuild.id) updateBuildCaches(build)
  }
}

export function useCreateNewBuild() {
  const rpc = useRpc()
  const {logEvent} = useClientContext()
  const onCreated = useBuildCreationSuccessHandlerShared()
  return useMutation(
    rpc.builds.createBuild.mutationOptions({
      onSuccess: build => {
        // Runs before the event is logged, so the build is already current and cached by then.
        onCreated(build)
        logCreateNewBuild(logEvent)
      },
      onError: showError(BUILD_ERRORS.create),
    }),
  )
}

/**
 * Adding and removing go through the same server procedure. The two hooks built on this differ
 * only in their fallback text, so the input given to the mutation decides which edit is made.
 */
function usePartEdit(fallback: string) {
  const rpc = useRpc()
  const writeIfCurrent = useWriteIfCurrent()
  const invalidateBuildsList = useInvalidateBuildsListCache()
  return useMutation(
    rpc.builds.editBuildParts.mutationOptions({
      onSuccess: build => {
        writeIfCurrent(build)
        // Not tied to the current build: an edit of any other build can also change what a list
        // shows.
        invalidateBuildsList()
      },
      onError: showError(fallback),
    }),
  )
}

export const useAddPart = () => usePartEdit(BUILD_ERRORS.addPart)

export const useDeletePart = () => usePartEdit(BUILD_ERRORS.removePart)

export function useCloneBuild() {
  const rpc = useRpc()
  const {logEvent} = useClientContext()
  const onCreated = useBuildCreationSuccessHandlerShared()
  return useMutation(
    rpc.builds.cloneBuild.mutationOptions({
      onSuccess: (build, input) => {
        onCreated(build)
        // The event carries the id of the build that was copied, taken from the mutation's input,
        // not the id of the new copy.
        logCloneBuild(logEvent, {originalBuildId: input.buildId})
        toastSuccess('Your build has been cloned successfully.')
      },
      onError: showError(BUILD_ERRORS.clone),
    }),
  )
}

export function useQuickStartClone() {
  const rpc = useRpc()
  const {logEvent} = useClientContext()
  const onCreated = useBuildCreationSuccessHandlerShared()
  return useMutation(
    rpc.builds.quickStartClone.mutationOptions({
      onSuccess: (build, input) => {
        onCreated(build)
        // The input names either a preset by index or a build by id. Testing the type rather than
        // truthiness keeps preset 0, which is logged as index 0.
        if ('index' in input && typeof input.index === 'number') {
          logQuickStart(logEvent, {index: input.index})
        } else if ('buildId' in input) {
          // A build cloned by id has no preset index, so -1 marks it in the same event.
          logQuickStart(logEvent, {index: -1})
        }
      },
      onError: showError(BUILD_ERRORS.quickStart),
    }),
  )
}

/** The 3D configuration is no part of a listed build's summary: the lists are left alone. */
export function useEditInteractiveData() {
  const rpc = useRpc()
  const writeIfCurrent = useWriteIfCurrent()
  return useMutation(
    rpc.builds.editInteractiveData.mutationOptions({
      onSuccess: build => writeIfCurrent(build),
      onError: showError(BUILD_ERRORS.interactiveData),
    }),
  )
}

export function useSetPartPricePref() {
  const rpc = useRpc()
  const writeIfCurrent = useWriteIfCurrent()
  const invalidateBuildsList = useInvalidateBuildsListCache()
  return useMutation(
    rpc.builds.setPartPricePref.mutationOptions({
      onSuccess: build => {
        writeIfCurrent(build)
        invalidateBuildsList()
      },
      onError: showError(BUILD_ERRORS.pricePref),
    }),
  )
}

export function useEditBuildInformation() {
  const rpc = useRpc()
  const {currentBuildId} = useClientContext()
  const updateBuildCaches = useUpdateBuildCaches()
  const invalidateBuildsList = useInvalidateBuildsListCache()
  return useMutation(
    rpc.builds.editBuildInformation.mutationOptions({
      onSuccess: build => {
        // Compares with the id held in the client context, unlike useWriteIfCurrent, so the answer
        // is written even while the current build's own entry is still empty.
        if (build && build.id === currentBuildId) updateBuildCaches(build)
        invalidateBuildsList()
        toastSuccess('Your build settings have been saved.')
      },
      onError: showError(BUILD_ERRORS.information),
    }),
  )
}

export function useConvertToUserBuilds() {
  const rpc = useRpc()
  const invalidateBuildsList = useInvalidateBuildsListCache()
  return useMutation(
    rpc.builds.convertToUserBuilds.mutationOptions({
      // The answer itself is not used: by-id entries stay as they are and only the lists load
      // again.
      onSuccess: () => invalidateBuildsList(),
      onError: showError(BUILD_ERRORS.convert),
    }),
  )
}

/**
 * Taken from the procedure's own options, so a caller's handlers get exactly the arguments the
 * mutation passes.
 */
type DeleteBuildMutationOptions = MutationOptionsOf<Rpc['builds']['deleteBuild']>

export type DeleteBuildOptions = {
  /**
   * May be synchronous or return a promise; useDeleteBuild awaits the result either way and
   * ignores its value.
   */
  deleteBuildFromLocalStorage?: (buildId: string) => unknown
  onSuccess?: DeleteBuildMutationOptions['onSuccess']
  onError?: DeleteBuildMutationOptions['onError']
}

export function useDeleteBuild(options: DeleteBuildOptions = {}) {
  const rpc = useRpc()
  const queryClient = useQueryClient()
  const {firebaseUser, currentBuildId, setCurrentBuildId} = useClientContext()
  const invalidateBuildsList = useInvalidateBuildsListCache()
  return useMutation(
    rpc.builds.deleteBuild.mutationOptions({
      onSuccess: async (...args) => {
        // The second argument of onSuccess is the input the mutation was called with.
        const {buildId} = args[1]
        // Only a signed-out caller's device registry is touched. The wait means the cache steps
        // below start once the device has forgotten the id.
        if (!firebaseUser && options.deleteBuildFromLocalStorage) {
          await options.deleteBuildFromLocalStorage(buildId)
        }
        // Removed rather than marked stale: invalidating an entry that a screen still reads would
        // ask the server again for the build just deleted.
        queryClient.removeQueries({
          queryKey: rpc.builds.getBuildById.queryKey({buildId}),
          exact: true,
        })
        // The input holds no share code, so the one matching entry cannot be addressed and all
        // by-code entries are marked stale.
        void queryClient.invalidateQueries(rpc.builds.getBuildByShareCode.pathFilter())
        invalidateBuildsList()
        void queryClient.invalidateQueries({queryKey: rpc.auth.getCurrentUser.queryKey()})
        // Comes after the cache steps, so whatever reacts to the change finds the record dropped
        // and the lists stale. Deleting some other build leaves the current one in place.
        if (buildId === currentBuildId) setCurrentBuildId(null)
        // Awaited, so mutateAsync settles only after the caller's handler has finished.
        await options.onSuccess?.(...args)
      },
      // The caller's handler adds to the toast and does not replace it.
      onError: async (...args) => {
        showError(BUILD_ERRORS.delete)(args[0])
        await options.onError?.(...args)
      },
    }),
  )
}

/*
 * Turns the build actions of the screens into server mutations. Hooks that act on the current
 * build take it from useCurrentBuild; without one they show a toast and resolve to undefined, and
 * nothing is sent. Adding, removing and pricing a part log their event after the awaited mutation,
 * so a failed call rejects to the caller and logs nothing. Each hook returns its action together
 * with the mutation's loading flag and error.
 */
import {type Build, type InteractiveState, type PartPricePref, type PCPart} from '@/domain'
import {logEditBuildParts, logSetPartPricePref} from '@/domain/analytics/build-events'
import {BuildEditType} from '@/domain/analytics/values'
import {getCategoryParts} from '@/domain/pricing/parts-map'

import {useClientContext} from '../rpc/client-context'
import {toastError} from '../rpc/toast'
import {
  useAddPart,
  useCloneBuild,
  useCreateNewBuild,
  useDeletePart,
  useEditInteractiveData,
  useQuickStartClone,
  useSetPartPricePref,
} from './build-mutations'
import {useCurrentBuild} from './builds'

export const NO_CURRENT_BUILD = 'Please create or select a build first.'

type EditablePart = Pick<PCPart, 'community_id' | 'voltrastix_id' | 'part_category'>

export type AddPartOptions = {
  part: EditablePart
  source?: string
  /**
   * `originalIndex` is the slot the new part takes over; `originalPart` is used only for the
   * event's swappedOutPartId.
   */
  swap?: {originalIndex: number; originalPart: EditablePart}
  quantity?: number
  isSponsored?: boolean
}

type Mutation = {isPending: boolean; error: unknown}
/**
 * Gives every hook here the same two status fields, with React Query's isPending renamed to
 * isLoading.
 */
const status = (mutation: Mutation) => ({isLoading: mutation.isPending, error: mutation.error})

export function useAddPartToBuild() {
  const currentBuild = useCurrentBuild()
  const {logEvent} = useClientContext()
  const mutation = useAddPart()

  const addPart = async ({
    part,
    source = 'unknown',
    swap,
    quantity = 1,
    isSponsored,
  }: AddPartOptions): Promise<Build | undefined> => {
    if (!currentBuild) {
      toastError(NO_CURRENT_BUILD)
      return undefined
    }
    // Without `swap` the part goes after those already in its category: index 0 when it is empty,
    // 1 after one RAM kit. With `swap` it takes the original's index, and replacementPartId
    // repeats the new part's id.
    const build = await mutation.mutateAsync({
      buildId: currentBuild.id,
      partCategory: part.part_category,
      partId: part.community_id,
      partIndex: swap
        ? swap.originalIndex
        : getCategoryParts(currentBuild, part.part_category).length,
      deleting: false,
      replacementPartId: swap ? part.community_id : undefined,
      autoplace3dSlots: true,
      quantity,
    })
    // The request names the part by community_id, the event by voltrastix_id.
    logEditBuildParts(logEvent, {
      buildId: currentBuild.id,
      partId: part.voltrastix_id,
      partCategory: part.part_category,
      editType: swap ? BuildEditType.SWAP : BuildEditType.ADD,
      source,
      swappedOutPartId: swap?.originalPart.voltrastix_id,
      isSponsored,
    })
    return build
  }

  return {addPart, ...status(mutation)}
}

export function useDeletePartFromBuild() {
  const currentBuild = useCurrentBuild()
  const {logEvent} = useClientContext()
  const mutation = useDeletePart()

  // `partIndex` names the slot. `removeAll` and `indicesToRemove` are passed on as given, and the
  // quantity sent is 1 whatever they say.
  const deletePart = async (
    part: EditablePart,
    partIndex: number,
    removeAll = false,
    indicesToRemove?: number[],
  ): Promise<Build | undefined> => {
    if (!currentBuild) {
      toastError(NO_CURRENT_BUILD)
      return undefined
    }
    const build = await mutation.mutateAsync({
      buildId: currentBuild.id,
      partCategory: part.part_category,
      partId: part.community_id,
      partIndex,
      deleting: true,
      autoplace3dSlots: false,
      quantity: 1,
      removeAll,
      indicesToRemove,
    })
    // Only a removal that happened is counted.
    logEditBuildParts(logEvent, {
      buildId: currentBuild.id,
      partId: part.voltrastix_id,
      partCategory: part.part_category,
      editType: BuildEditType.DELETE,
    })
    return build
  }

  return {deletePart, ...status(mutation)}
}

export function useCloneBuildHelper() {
  const mutation = useCloneBuild()
  // Needs no current build: the build to copy is the argument, and only its id is sent.
  const cloneBuild = (build: Pick<Build, 'id'>) => mutation.mutateAsync({buildId: build.id})
  return {cloneBuild, ...status(mutation)}
}

/** A number picks a preset by its index; anything else names the build to copy by `buildId`. */
export type QuickStartTarget = number | {buildId: string}

export function useQuickStartCloneHelper() {
  const mutation = useQuickStartClone()
  // The test is on the type, not on truthiness, so preset 0 is sent as {index: 0}.
  const quickStartClone = (target: QuickStartTarget) =>
    mutation.mutateAsync(typeof target === 'number' ? {index: target} : {buildId: target.buildId})
  return {quickStartClone, ...status(mutation)}
}

export function useEditInteractiveDataHelper() {
  const currentBuild = useCurrentBuild()
  const mutation = useEditInteractiveData()
  const editInteractiveData = async (
    interactiveData: InteractiveState,
  ): Promise<Build | undefined> => {
    if (!currentBuild) {
      toastError(NO_CURRENT_BUILD)
      return undefined
    }
    // Hands back the mutation's own promise; this action logs no event.
    return mutation.mutateAsync({buildId: currentBuild.id, interactiveData})
  }
  return {editInteractiveData, ...status(mutation)}
}

export function useSetPartPricePrefHelper() {
  const currentBuild = useCurrentBuild()
  const {logEvent} = useClientContext()
  const mutation = useSetPartPricePref()
  // The index belongs to the request because the same part can fill several slots of a category. A
  // null preference is sent on as null.
  const setPartPricePref = async (
    part: Pick<PCPart, 'community_id' | 'part_category'>,
    partIndex: number,
    partPricePref: PartPricePref | null,
  ): Promise<Build | undefined> => {
    if (!currentBuild) {
      toastError(NO_CURRENT_BUILD)
      return undefined
    }
    const build = await mutation.mutateAsync({
      buildId: currentBuild.id,
      partId: part.community_id,
      partCategory: part.part_category,
      partIndex,
      partPricePref,
    })
    // Unlike the add and delete events, this one takes community_id as its part id. The slot index
    // is left out.
    logSetPartPricePref(logEvent, {
      buildId: currentBuild.id,
      partId: part.community_id,
      partCategory: part.part_category,
      partPricePref,
    })
    return build
  }
  return {setPartPricePref, ...status(mutation)}
}

/** "New Build", then "New Build 2", "New Build 3"... after the builds kept on the device. */
export function newBuildName(deviceBuildCount: number): string {
  // 0 builds give 'New Build', 2 give 'New Build 3'. Only the count matters; names already in use
  // are not looked at.
  const n = deviceBuildCount + 1
  return n === 1 ? 'New Build' : `New Build ${n}`
}

/**
 * createBuild uses mutate, so it returns nothing to await and a failure shows up in `error`. The
 * device's builds are counted at the moment of the call, not at render.
 */
export function useCreateNewBuildWithNaming() {
  const {firebaseUser, getBuildsListFromLocalStorage} = useClientContext()
  const mutation = useCreateNewBuild()
  // A signed-in user's build gets its name from the server.
  const createBuild = () =>
    mutation.mutate(
      firebaseUser ? {} : {build_name: newBuildName(getBuildsListFromLocalStorage().length)},
    )
  return {createBuild, ...status(mutation)}
}

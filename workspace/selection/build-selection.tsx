import {lazy, Suspense, useCallback, useState} from 'react'
import {StyleSheet, View} from 'react-native'
import {useFocusEffect} from 'expo-router'
import {useQueryClient} from '@tanstack/react-query'

import {type Build} from '@/domain'
import {useCreateNewBuild} from '@/data/queries/build-mutations'
import {useClientContext} from '@/data/rpc/client-context'
import {useRpc} from '@/data/rpc/rpc-context'

import {BuildsList} from './builds-list'
import {validateBuildName} from '../header/menu-actions'
import {lazyOnDemand} from '@/ui/on-demand'

// The name editor loads when first opened, with the other on-demand screens (its fades need the
// animation library, which the first screen does without).
const InputModal = lazy(lazyOnDemand('InputModal'))

type Props = {onClose: () => void}

/** Choose, create or quick-start the current build; shown in the empty state and the modal. */
export function BuildSelection({onClose}: Props) {
  const rpc = useRpc()
  const queryClient = useQueryClient()
  const {setCurrentBuildId} = useClientContext()
  const createBuild = useCreateNewBuild()
  const [generation, setGeneration] = useState(0)
  const [creating, setCreating] = useState(false)

  // Each focus builds the list anew: back at the top, queries read again from the cache.
  useFocusEffect(useCallback(() => setGeneration(g => g + 1), []))

  const handleBuildPress = (build: Build) => {
    queryClient.setQueryData(rpc.builds.getBuildById.queryKey({buildId: build.id}), build)
    setCurrentBuildId(build.id)
    onClose()
  }

  const handleSaveName = async (name: string, closeWithFade: (then: () => void) => void) => {
    try {
      await createBuild.mutateAsync({build_name: name})
    } catch (error) {
      console.error(error)
      throw error
    }
    closeWithFade(() => {
      setCreating(false)
      onClose()
    })
  }

  return (
    <View testID="build-selection" style={styles.fill}>
      <BuildsList
        key={generation}
        onBuildPress={handleBuildPress}
        onCreatePress={() => setCreating(true)}
      />
      {creating && (
        <Suspense fallback={null}>
          <InputModal
            testID="create-build-modal"
            initialValue="New Build"
            placeholder="Enter build name"
            error={null}
            validateText={validateBuildName}
            onSave={handleSaveName}
            onCancel={() => setCreating(false)}
          />
        </Suspense>
      )}
    </View>
  )
}

const styles = StyleSheet.create({fill: {flex: 1}})

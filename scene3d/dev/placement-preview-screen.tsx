/*
 * Runs the placement hand-off from start to finish and prints its state as JSON text under test
 * ids. The effect fetches a shared build, writes a small model file, registers it under the case
 * model's file name and asks the store for the webview loader. Setting the build, together with
 * the store's two ready flags, mounts the page, while the effect waits for position data and then
 * stops the server. Success and failure both end up in outcome; page errors collect separately.
 */
import {useEffect, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {getBuildByShareCode} from '@/data/api/builds'
import {type Build} from '@/domain'
import {FileSystem} from '@/platform/file-system'
import {CustomText} from '@/ui/text/custom-text'

import {PlacementPageWebview} from '../placement/placement-page-webview'
import {useWebviewAssetsStore} from '../placement/webview-assets-store'
import {load3DSpecs} from '../specs/load-3d-specs'

const SHARE_CODE = 'SPONSOR1'
/**
 * Used both for the specs computed here and for the page's engine settings, so the registered file
 * name is derived at the same quality the page is told to use.
 */
const QUALITY = 'low' as const

/** A stand-in decoded case model in the cache folder: a glTF with one named empty node. */
async function writeFixtureCaseModel(): Promise<string> {
  // Scene 0 lists node 0, which has a name but no mesh, so the file carries a findable node and no
  // geometry.
  const gltf = {asset: {version: '2.0'}, scene: 0, scenes: [{nodes: [0]}], nodes: [{name: 'shell'}]}
  const folder = `${FileSystem.cacheDirectory}placement-preview`
  const path = `${folder}/case-preview.glb`
  // The folder has to exist before the write below.
  await FileSystem.makeDirectoryAsync(folder, {intermediates: true})
  await FileSystem.writeAsync(path, new TextEncoder().encode(JSON.stringify(gltf)))
  return path
}

type Outcome =
  {state: 'waiting'} | {state: 'placed'; names: string[]} | {state: 'failed'; message: string}

/**
 * A development screen: the whole placement hand-off for a seeded shared build, with the case's
 * decoded model handed to the page through the loopback server.
 */
export function PlacementPreviewScreen() {
  const [build, setBuild] = useState<Build | null>(null)
  const [outcome, setOutcome] = useState<Outcome>({state: 'waiting'})
  const [errors, setErrors] = useState<string[]>([])
  const [registered, setRegistered] = useState<Record<string, string>>({})
  const {isWebviewLoaderActive, isServerReady, httpUrlMap} = useWebviewAssetsStore()

  // Runs once per mount. The live flag guards the state updates after each wait, so a run that
  // outlasts the screen sets nothing.
  useEffect(() => {
    let live = true
    const store = useWebviewAssetsStore.getState()
    const run = async () => {
      const shared = await getBuildByShareCode(SHARE_CODE)
      // The first spec is taken to be the case's. Its file name becomes the key under which the
      // local file is registered, so without one the run fails with a message.
      const caseSpec = load3DSpecs(shared, {modelSettings: {quality: QUALITY}})[0]
      const caseUrl = caseSpec?.modelInfo.filename
      if (!caseUrl) throw new Error('The shared build has no case model')
      const registered = await store.registerFiles({[caseUrl]: await writeFixtureCaseModel()})
      if (!live) return
      setRegistered(registered)
      // The page needs the build and an active loader before it renders, so both are set before
      // waiting for the positions it is to deliver.
      setBuild(shared)
      store.requestWebviewLoader()
      const data = await store.waitForPositionData(60000)
      // The server stays up until the position data has arrived, because the page loads its files
      // over it. It is stopped even if the screen has gone by then.
      await store.stopServer()
      if (live) setOutcome({state: 'placed', names: data.worldPositions.map(entry => entry.name)})
    }
    // Takes any rejection from the steps above, including the missing-model error, and shows it
    // only while the screen is mounted.
    run().catch((error: Error) => live && setOutcome({state: 'failed', message: error.message}))
    return () => {
      // Cleared before the cancel, so anything the cancel sets off already finds the screen gone.
      live = false
      store.cancelWebviewLoader()
    }
  }, [])

  return (
    <ScrollView style={styles.screen} testID="placement-preview">
      <CustomText testID="placement-outcome">{JSON.stringify(outcome)}</CustomText>
      <CustomText testID="placement-errors">{JSON.stringify(errors)}</CustomText>
      <CustomText testID="placement-url-map">{JSON.stringify(registered)}</CustomText>
      {build && isWebviewLoaderActive && isServerReady ? (
        <View testID="placement-webview">
          <PlacementPageWebview
            build={build}
            httpUrlMap={httpUrlMap}
            onError={message => setErrors(list => [...list, message])}
            getEngineSettings={() => ({modelSettings: {quality: QUALITY}})}
            style={styles.hidden}
          />
        </View>
      ) : null}
    </ScrollView>
  )
}

/**
 * The hidden style keeps the page mounted at zero size, outside the layout, so it can run without
 * covering the text.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, padding: 16},
  hidden: {position: 'absolute', top: 0, left: 0, width: 0, height: 0},
})

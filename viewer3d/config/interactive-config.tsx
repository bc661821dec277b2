/*
 * Shows the configuration tabs for the current build, or a short message while there is nothing to
 * edit. The build and the edit function go into a hook that yields one manager, and the Case and
 * RGB tabs both receive it, so they work on the same configuration. Tab changes are reported to a
 * store outside the component.
 */
import {useMemo} from 'react'
import {StyleSheet, View} from 'react-native'

import {useCurrentBuild} from '@/data/queries/builds'
import {useEditInteractiveDataHelper} from '@/data/queries/build-actions'
import {Tabs} from '@/ui/tabs/tabs'
import {CustomText} from '@/ui/text/custom-text'
import {PADDING_HORIZONTAL} from '@/ui/theme/layout'

import {CaseConfig} from './case-config'
import {ConfigTab, useConfigStore} from './config-store'
import {RenderTab} from './render-tab'
import {RgbTab} from './rgb-tab'
import {useInteractiveConfigManager} from './use-config-manager'

export type InteractiveConfigProps = {
  /** The tab to open on; else the tab last used, else the Case tab. */
  defaultTab?: string
}

/** The body of the build's 3D configuration modal: Case, RGB and Render tabs over one editor. */
export function InteractiveConfig({defaultTab}: InteractiveConfigProps) {
  const build = useCurrentBuild()
  const {editInteractiveData} = useEditInteractiveDataHelper()
  const manager = useInteractiveConfigManager(build, editInteractiveData)
  // Selects the setter alone, so storing a new tab does not render this component again.
  const setLastSelectedTab = useConfigStore(s => s.setLastSelectedTab)

  // Rebuilt only for a new manager; other renders hand over the same array. The empty list is
  // never drawn, since the returns below come first.
  const tabs = useMemo(
    () =>
      manager
        ? [
            {
              id: ConfigTab.GENERAL,
              label: 'Case',
              content: <CaseConfig interactiveConfigManager={manager} />,
            },
            {
              id: ConfigTab.RGB,
              label: 'RGB',
              content: <RgbTab interactiveConfigManager={manager} />,
            },
            {id: ConfigTab.RENDER, label: 'Render', content: <RenderTab />},
          ]
        : [],
    [manager],
  )

  // Checked before the manager, so that a missing build is not announced as loading. Both returns
  // must stay below the hooks, which React needs called in the same order on each render.
  if (!build) return <Message text="No build selected" />
  if (!manager) return <Message text="Loading..." />
  return (
    <View style={styles.root} testID="build-config">
      <Tabs
        tabs={tabs}
        // Read once: the bar fixes its tab at mount.
        defaultActiveTab={defaultTab ?? useConfigStore.getState().lastSelectedTab}
        onTabChange={id => setLastSelectedTab(id as ConfigTab)}
        contentContainerStyle={styles.content}
      />
    </View>
  )
}

/**
 * Carries the same outer test id as the loaded view; the inner id tells the two apart.
 */
function Message({text}: {text: string}) {
  return (
    <View style={[styles.root, styles.centred]} testID="build-config">
      <CustomText secondary testID="build-config-message">
        {text}
      </CustomText>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
  centred: {alignItems: 'center', justifyContent: 'center'},
  content: {paddingHorizontal: PADDING_HORIZONTAL * 2, paddingTop: 16},
})

import {useEffect, useMemo, useState} from 'react'

import {type Build} from '@/domain'
import {InteractiveConfigManager} from '@/scene3d/config/interactive-config-manager'

import {makeSerialSaver, type SaveConfiguration} from './serial-saver'

/**
 * The modal's editor: one `InteractiveConfigManager` per current build record, made afresh when
 * a save's answer replaces the record.
 *
 * The save callback keeps one identity for the modal's life, so a re-render while a save runs
 * does not swap the editor for one made from the not-yet-updated record (which would drop the
 * edit from the screen and from the next save). After a failed save the editor is made again from
 * the record the server last answered, so the screen shows what is saved, not the lost edit.
 */
export function useInteractiveConfigManager(
  build: Build | null,
  saveConfiguration: SaveConfiguration,
): InteractiveConfigManager | null {
  const [failures, setFailures] = useState(0)
  const [saver] = useState(() =>
    makeSerialSaver(saveConfiguration, () => setFailures(count => count + 1)),
  )
  useEffect(() => saver.setTarget(saveConfiguration), [saver, saveConfiguration])

  return useMemo(
    () => (build ? new InteractiveConfigManager(build, saver.save) : null),
    // `failures` makes a fresh editor from the unchanged record after a failed save.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [build, saver, failures],
  )
}

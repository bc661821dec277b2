import {type Object3D, Vector3} from 'three'

import {type Build, PartCategory} from '@/domain'

import {PCIE_BRACKET_PREFIX, PCIE_BRACKET_REGEX} from '../node-names'
import {getEncodedSpecId} from '../specs/spec-ids'
import {type InteractiveSpec} from '../specs/types'
import {exactWorldBox} from './scene-utils'

const VOLUME_CAP = 0.00002 // 20 cm³ in cubic metres
const VOLUME_TIE = 0.000001 // 1 cm³

/**
 * Shows every expansion-slot cover of the case, then hides the ones the first graphics card
 * covers (by overlap, as many as the card is wide). Gives the hidden covers, or nothing without a
 * card in the scene.
 */
export function findIntersectingCasePcieBrackets(
  scene: Object3D,
  build: Build,
  specs: InteractiveSpec[],
): Object3D[] | undefined {
  const covers: Object3D[] = []
  scene.traverse(object => {
    if (PCIE_BRACKET_REGEX.test(object.name)) covers.push(object)
  })
  const numberOf = (cover: Object3D) => Number(cover.name.slice(PCIE_BRACKET_PREFIX.length))
  covers.sort((a, b) => numberOf(a) - numberOf(b))
  for (const cover of covers) cover.visible = true

  const gpuSpec = specs.find(spec => spec.partCategory === PartCategory.GPU)
  if (!gpuSpec) return undefined
  const card = scene.getObjectByName(getEncodedSpecId(gpuSpec))
  if (!card) return undefined
  const cardBox = exactWorldBox(card)
  const count = build.gpu_parts?.[0]?.v2Fields?.case_expansion_slot_width || 2

  const ranked = covers.map((cover, index) => {
    const overlap = exactWorldBox(cover).intersect(cardBox)
    const size = overlap.isEmpty() ? new Vector3() : overlap.getSize(new Vector3())
    return {cover, index, volume: Math.min(size.x * size.y * size.z, VOLUME_CAP)}
  })
  ranked.sort((a, b) =>
    Math.abs(a.volume - b.volume) < VOLUME_TIE ? a.index - b.index : b.volume - a.volume,
  )
  const hidden = ranked.slice(0, count).map(entry => entry.cover)
  for (const cover of hidden) cover.visible = false
  return hidden
}

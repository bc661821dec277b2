/*
 * Gives a part category its one-line text for display. The texts sit in a constant table keyed by
 * category, and the lookup function is the sole export, so callers go through it and have to
 * handle undefined.
 */
import {PartCategory} from '@/domain/parts/category'

import {lookupTable} from '../theme/lookup-table'

/**
 * The Record type asks for a text under each category, so a new one needs its line here as well as
 * a glyph in category-icons.tsx.
 */
const descriptions: Readonly<Record<PartCategory, string>> = lookupTable({
  [PartCategory.PCCase]: 'Protect and house your components.',
  [PartCategory.CPU]: 'The powerhouse of your system.',
  [PartCategory.Motherboard]: 'Connect all your components.',
  [PartCategory.GPU]: 'Bring graphics to life.',
  [PartCategory.RAM]: 'Speed up performance and multitasking.',
  [PartCategory.CPUCooler]: 'Keep your CPU running cool.',
  [PartCategory.Storage]: 'Store your games, files, and more.',
  [PartCategory.PSU]: 'Deliver power to your build.',
  [PartCategory.CaseFan]: 'Keep airflow strong and temps low.',
  [PartCategory.Monitor]: 'See your digital world in action.',
  [PartCategory.Mouse]: 'Point, click, and control smoothly.',
  [PartCategory.Keyboard]: 'Type, game, and command efficiently.',
  [PartCategory.Speaker]: 'Fill your space with sound.',
  [PartCategory.Headphones]: 'Immerse yourself in crystal-clear audio.',
  [PartCategory.ThermalCompound]: 'Help your CPU stay cool.',
  [PartCategory.OS]: 'Run your PC with seamless control.',
  [PartCategory.SoundCard]: 'Enhance your audio experience.',
  [PartCategory.NetworkCard]: 'Stay connected with fast speeds.',
  [PartCategory.Microphone]: 'Capture your voice with clarity.',
  [PartCategory.VRHeadset]: 'Step into immersive new worlds.',
  [PartCategory.CaptureCard]: 'Record and stream like a pro.',
  [PartCategory.Webcam]: 'Show up in high definition.',
  [PartCategory.Accessory]: 'Add to your build.',
})

/** The one-line description of a category; undefined for any other text. */
export function getCategoryDescription(category: string): string | undefined {
  // The cast admits any string as a key and adds undefined to the result type. There is no own-key
  // check, so the table itself must not answer to inherited names such as 'constructor'.
  return (descriptions as Record<string, string | undefined>)[category]
}

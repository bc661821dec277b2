/*
 * Holds one shared object per part category and fills them from packaged JSON files. The objects
 * start empty, and importing the module starts a load that runs in the background. Each load
 * result is unwrapped to a plain record and copied into its target object, which keeps its
 * identity throughout. Code that needs the data to be there has to await its own call of the
 * loader, because the promise of the first run is not kept.
 */
import {type PartCategory} from '../parts'

/**
 * Entry values stay unknown because nothing here checks their shape; readers have to narrow them.
 */
export type GeneratedData = Record<string, unknown>

/**
 * Importers keep references to these objects, so they must be filled and not replaced. An empty
 * object can mean that loading has not finished, that it failed, or that the file has no entries.
 */
export const GeneratedAccessory: GeneratedData = {}
export const GeneratedCPU: GeneratedData = {}
export const GeneratedCPUCooler: GeneratedData = {}
export const GeneratedCaptureCard: GeneratedData = {}
export const GeneratedCaseFan: GeneratedData = {}
export const GeneratedGPU: GeneratedData = {}
export const GeneratedHeadphones: GeneratedData = {}
export const GeneratedKeyboard: GeneratedData = {}
export const GeneratedMicrophone: GeneratedData = {}
export const GeneratedMonitor: GeneratedData = {}
export const GeneratedMotherboard: GeneratedData = {}
export const GeneratedMouse: GeneratedData = {}
export const GeneratedNetworkCard: GeneratedData = {}
export const GeneratedOS: GeneratedData = {}
export const GeneratedPCCase: GeneratedData = {}
export const GeneratedPSU: GeneratedData = {}
export const GeneratedRAM: GeneratedData = {}
export const GeneratedSoundCard: GeneratedData = {}
export const GeneratedSpeaker: GeneratedData = {}
export const GeneratedStorage: GeneratedData = {}
export const GeneratedThermalCompound: GeneratedData = {}
export const GeneratedVRHeadset: GeneratedData = {}
export const GeneratedWebcam: GeneratedData = {}

/**
 * Pairs an object with the function that fetches its content; nothing is read until that function
 * is called.
 */
type DataFile = {target: GeneratedData; load: () => Promise<unknown>}

// Literal paths: the bundler packages only files it can see. Each load settles on its own.
const DATA_FILES: Record<PartCategory, DataFile> = {
  Accessory: {target: GeneratedAccessory, load: async () => require('./generated/Accessory.json')},
  CPU: {target: GeneratedCPU, load: async () => require('./generated/CPU.json')},
  CPUCooler: {target: GeneratedCPUCooler, load: async () => require('./generated/CPUCooler.json')},
  CaptureCard: {
    target: GeneratedCaptureCard,
    // The async wrapper turns an error thrown by require into a rejected promise. Without it the
    // error would escape from the mapping over all files, and no target would be filled.
    load: async () => require('./generated/CaptureCard.json'),
  },
  CaseFan: {target: GeneratedCaseFan, load: async () => require('./generated/CaseFan.json')},
  GPU: {target: GeneratedGPU, load: async () => require('./generated/GPU.json')},
  Headphones: {
    target: GeneratedHeadphones,
    load: async () => require('./generated/Headphones.json'),
  },
  Keyboard: {target: GeneratedKeyboard, load: async () => require('./generated/Keyboard.json')},
  Microphone: {
    target: GeneratedMicrophone,
    load: async () => require('./generated/Microphone.json'),
  },
  Monitor: {target: GeneratedMonitor, load: async () => require('./generated/Monitor.json')},
  Motherboard: {
    target: GeneratedMotherboard,
    load: async () => require('./generated/Motherboard.json'),
  },
  Mouse: {target: GeneratedMouse, load: async () => require('./generated/Mouse.json')},
  NetworkCard: {
    target: GeneratedNetworkCard,
    load: async () => require('./generated/NetworkCard.json'),
  },
  OS: {target: GeneratedOS, load: async () => require('./generated/OS.json')},
  PCCase: {target: GeneratedPCCase, load: async () => require('./generated/PCCase.json')},
  PSU: {target: GeneratedPSU, load: async () => require('./generated/PSU.json')},
  RAM: {target: GeneratedRAM, load: async () => require('./generated/RAM.json')},
  SoundCard: {target: GeneratedSoundCard, load: async () => require('./generated/SoundCard.json')},
  Speaker: {target: GeneratedSpeaker, load: async () => require('./generated/Speaker.json')},
  Storage: {target: GeneratedStorage, load: async () => require('./generated/Storage.json')},
  ThermalCompound: {
    target: GeneratedThermalCompound,
    load: async () => require('./generated/ThermalCompound.json'),
  },
  VRHeadset: {target: GeneratedVRHeadset, load: async () => require('./generated/VRHeadset.json')},
  Webcam: {target: GeneratedWebcam, load: async () => require('./generated/Webcam.json')},
}

/**
 * Accepts a module that is the data itself or one that carries it under "default": {default: {a:
 * 1}} and {a: 1} both give {a: 1}. Null, text, numbers and lists give an empty record.
 */
function entriesOf(loaded: unknown): GeneratedData {
  // A data file with a top-level entry named "default" would be unwrapped as well, losing its
  // other entries, so that name is reserved.
  const data =
    typeof loaded === 'object' && loaded !== null && 'default' in loaded
      ? (loaded as {default: unknown}).default
      : loaded
  // Lists are ruled out because copying one would add its indexes "0", "1" and so on as entries.
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as GeneratedData)
    : {}
}

/**
 * Fills the `Generated` objects from the packaged per-category files, in place, so holders of
 * the objects see the data. A file that fails to load counts as empty.
 */
export async function loadJsonData(files: readonly DataFile[] = Object.values(DATA_FILES)) {
  // Rejected loads do not reach the catch; they are treated as empty without a log line. It covers
  // errors thrown outside the promises, such as a passed-in loader that throws directly.
  try {
    // The loads run side by side, and results come back in the order of the input whichever
    // finishes first. That is what lets the index below pair each result with its target.
    const results = await Promise.allSettled(files.map(file => file.load()))
    results.forEach((result, index) => {
      const entries = result.status === 'fulfilled' ? entriesOf(result.value) : {}
      // Copying merges: keys already in the target stay unless the file has the same key, so a
      // second run adds to the first and removes nothing.
      Object.assign(files[index].target, entries)
    })
  } catch (error) {
    console.error('Error loading JSON data:', error)
  }
}

// Nobody waits for this; readers before it settles see empty objects.
void loadJsonData()

import * as Device from 'expo-device'

/** The device's total memory in bytes, or null where the system does not tell. */
export function getTotalMemoryBytes(): number | null {
  return Device.totalMemory ?? null
}

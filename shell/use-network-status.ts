/*
 * Turns network events into toasts. The hook subscribes on mount and hands each event to the
 * handler, which remembers a loss in the hook's ref.
 */
import {useEffect, useRef} from 'react'
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo'
import Toast from 'react-native-toast-message'

const NETWORK_TOAST_MS = 3000

/** Reports the loss of the network on every such event, and its return once after a loss. */
export function handleReachability(
  state: Pick<NetInfoState, 'isConnected'>,
  offline: {current: boolean},
) {
  // Null, an undetermined state, is treated as offline.
  const connected = state.isConnected ?? false
  if (!connected) {
    offline.current = true
    Toast.show({
      type: 'error',
      text1: 'No Internet Connection',
      text2: 'Please check your internet connection',
      position: 'bottom',
      visibilityTime: NETWORK_TOAST_MS,
    })
  } else if (offline.current) {
    offline.current = false
    Toast.show({
      type: 'success',
      text1: 'Connected',
      text2: 'You are back online',
      position: 'bottom',
      visibilityTime: NETWORK_TOAST_MS,
    })
  }
}

export function useNetworkStatus() {
  // A ref keeps the flag across events without re-rendering; starting false, it keeps a first
  // connected event silent.
  const offline = useRef(false)
  useEffect(() => NetInfo.addEventListener(state => handleReachability(state, offline)), [])
}

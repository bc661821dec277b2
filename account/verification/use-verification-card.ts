import {useCallback, useEffect, useRef, useState} from 'react'

import {toastError, toastSuccess} from '@/data/rpc/toast'
import {useFirebaseAuthStore} from '@/data/stores/app-stores'

import {useModalStore} from './modal-store'

export const RESEND_WAIT_SECONDS = 60
const TICK_MS = 1000
const POLL_MS = 5000

export const RELOAD_FAILED_MESSAGE =
  "Couldn't check your verification status. Check your connection and try again."

/** Whole seconds left of a wait that started at `startedAt`, never below 0. */
export function secondsLeft(startedAt: number, now: number): number {
  return Math.max(0, RESEND_WAIT_SECONDS - Math.floor((now - startedAt) / 1000))
}

/**
 * The verification card's state: the resend wait with its countdown, the 5-second reload poll,
 * resend and sign-out. A failed reload unlocks the buttons again and says so, rather than leaving
 * the user locked out until some later reload succeeds.
 */
export function useVerificationCard() {
  const {firebaseUser, sendEmailVerification, reloadUser, signOut} = useFirebaseAuthStore()
  const closeModal = useModalStore(s => s.closeModal)
  const [waitStart, setWaitStart] = useState(() => Date.now())
  const [now, setNow] = useState(() => Date.now())
  const [isSending, setSending] = useState(false)
  const [isReloading, setReloading] = useState(false)
  const [reloadError, setReloadError] = useState<string | null>(null)
  const mounted = useRef(true)

  const left = secondsLeft(waitStart, now)
  const canResend = left === 0
  const uid = firebaseUser?.uid
  const verified = firebaseUser?.emailVerified === true

  useEffect(() => {
    mounted.current = true
    // Not awaited: a failure is the identity store's to record.
    useFirebaseAuthStore
      .getState()
      .sendEmailVerification()
      .catch(() => {})
    const ticker = setInterval(() => setNow(Date.now()), TICK_MS)
    return () => {
      mounted.current = false
      clearInterval(ticker)
    }
  }, [])

  const reload = useCallback(async () => {
    if (!useFirebaseAuthStore.getState().firebaseUser) return
    setReloading(true)
    try {
      await reloadUser()
      if (mounted.current) setReloadError(null)
    } catch (error) {
      console.warn('Reload of the identity user failed:', error)
      if (mounted.current) setReloadError(RELOAD_FAILED_MESSAGE)
    } finally {
      if (mounted.current) setReloading(false)
    }
  }, [reloadUser])

  useEffect(() => {
    if (!uid) return
    const poll = setInterval(() => void reload(), POLL_MS)
    return () => clearInterval(poll)
  }, [uid, reload])

  useEffect(() => {
    if (verified) closeModal()
  }, [verified, closeModal])

  const handleResendVerification = async () => {
    if (!firebaseUser || !canResend || isSending) return
    setSending(true)
    try {
      await sendEmailVerification()
      const started = Date.now()
      setWaitStart(started)
      setNow(started)
      toastSuccess('Verification email sent', {
        description: `Check your inbox at ${firebaseUser.email ?? ''}`,
      })
    } catch {
      toastError('Failed to send email', {description: 'Please try again'})
    } finally {
      if (mounted.current) setSending(false)
    }
  }

  const handleSignOut = async () => {
    try {
      await signOut()
      closeModal()
    } catch {
      // The identity store has shown its toast; the gate stays while the user is still there.
    }
  }

  return {
    email: firebaseUser?.email ?? '',
    secondsLeft: left,
    canResend,
    isSending,
    isReloading,
    reloadError,
    reload,
    handleResendVerification,
    handleSignOut,
  }
}

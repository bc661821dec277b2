import {useEffect, useState} from 'react'

export const SEARCH_COMMIT_MS = 300

/** The text as it stood `delay` ms after its last change; a pending commit dies with the screen. */
export function useCommittedText(text: string, delay = SEARCH_COMMIT_MS): string {
  const [committed, setCommitted] = useState(text)
  useEffect(() => {
    const timer = setTimeout(() => setCommitted(text), delay)
    return () => clearTimeout(timer)
  }, [text, delay])
  return committed
}

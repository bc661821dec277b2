// Root hosts of the account screens. The e-mail verification gate, the notification listeners
// and the review check fill these in with their own screens; until then they render nothing.

/** The app's one blocking modal (the e-mail verification gate). */
export function Modal() {
  return null
}

/** Runs the notification listeners and the store-review availability check at the root. */
export function ComponentListener() {
  return null
}

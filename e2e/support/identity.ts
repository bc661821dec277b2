import {type Locator, type Page} from 'playwright-core'

// The identity emulator the browser tests run against, and its REST API for what a user would do
// in their mailbox.
const EMULATOR = `http://${process.env.E2E_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099'}`
const PROJECT = process.env.E2E_FIREBASE_PROJECT_ID ?? 'demo-rigplanner'

export type OobCode = {email: string; requestType: string; oobCode: string; oobLink: string}

let made = 0

/** An address no earlier run has used. */
export function newEmail(name: string): string {
  made += 1
  return `${name}-${Date.now().toString(36)}-${made}@example.com`
}

/** The out-of-band e-mails (verification, password reset) the emulator has "sent" to `email`. */
export async function oobCodesFor(email: string): Promise<OobCode[]> {
  const res = await fetch(`${EMULATOR}/emulator/v1/projects/${PROJECT}/oobCodes`)
  const {oobCodes} = (await res.json()) as {oobCodes: OobCode[]}
  return oobCodes.filter(code => code.email.toLowerCase() === email.toLowerCase())
}

/** Follows the link of the latest verification e-mail, as the user would in their mailbox. */
export async function verifyEmail(email: string): Promise<void> {
  const codes = (await oobCodesFor(email)).filter(code => code.requestType === 'VERIFY_EMAIL')
  const latest = codes.at(-1)
  if (!latest) throw new Error(`No verification e-mail for ${email}`)
  const res = await fetch(`${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:update?key=any`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({oobCode: latest.oobCode}),
  })
  if (!res.ok) throw new Error(`Verification failed: ${await res.text()}`)
}

/** An e-mail account made directly in the emulator. */
export async function createAccount(email: string, password: string): Promise<void> {
  const res = await fetch(`${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({email, password, returnSecureToken: true}),
  })
  if (!res.ok) throw new Error(`Sign-up failed: ${await res.text()}`)
}

/** Polls `check` until it holds or `timeoutMs` passes. */
export async function eventually(check: () => Promise<boolean>, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Timed out waiting for a condition')
    await new Promise(resolve => setTimeout(resolve, 200))
  }
}

/** The element drawn at the centre of the locator's box belongs to it (nothing covers it). */
export async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate(el => {
    const box = el.getBoundingClientRect()
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    return hit != null && (el === hit || el.contains(hit))
  })
}

export type RpcCall = {path: string; input: unknown}

/** Records every remote procedure the page sends, with its input. */
export function recordRpc(page: Page): RpcCall[] {
  const calls: RpcCall[] = []
  page.on('request', request => {
    const url = new URL(request.url())
    const at = url.pathname.indexOf('/trpc/')
    if (at < 0) return
    const paths = url.pathname.slice(at + '/trpc/'.length).split(',')
    const raw = request.postData() ?? url.searchParams.get('input')
    const inputs = raw ? (JSON.parse(raw) as Record<string, unknown>) : {}
    paths.forEach((path, index) => calls.push({path, input: inputs[index]}))
  })
  return calls
}

/** Signs in through the browser's Google layer, which the emulator accepts. */
export async function signInWithGoogle(page: Page, email: string): Promise<void> {
  await page.evaluate(address => {
    ;(globalThis as {__googleSignInEmail?: string}).__googleSignInEmail = address
  }, email)
  await page.getByTestId('google-sign-in').click()
}

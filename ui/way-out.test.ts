/*
 * Checks how a screen is left: by a POP aimed at one of its nested stacks, or by the router's
 * `dismissTo` when there is nothing to go back to. Each case builds fake navigation objects, first
 * reporting the visited screens through `visitLayout`, then calling `closeOrHome` and reading what
 * was dispatched. The visits must come before the call, since the navigation objects themselves do
 * not say which screens were seen.
 */
import {closeOrHome, type NavLike, type NavState, visitLayout} from './way-out'

jest.mock('expo-router', () => ({}))

/**
 * `routes` runs from bottom to top, the last being the current one. `seen` names lower routes the
 * user has visited; each must also be in `routes`.
 */
type Stack = {key: string; routes: string[]; seen?: string[]}

/** A screen's navigation inside nested stacks, innermost first, and what it dispatched. */
function screenIn(stacks: Stack[]) {
  // One list serves all levels, so `target` is what tells which stack a POP was meant for.
  const dispatched: {target?: string}[] = []
  const navs = stacks.map(({key, routes, seen = []}) => {
    const state: NavState = {
      key,
      type: 'stack',
      index: routes.length - 1,
      routes: routes.map(r => ({key: r})),
    }
    for (const route of seen) {
      visitLayout({state: {index: routes.indexOf(route), routes: state.routes}, children: null})
    }
    // The current route is reported last, after the earlier ones, as in real use.
    visitLayout({state: {index: state.index!, routes: state.routes}, children: null})
    return state
  })
  // Parents are made on demand; past the outermost stack the result is undefined, which ends the
  // chain.
  const at = (i: number): NavLike | undefined =>
    i < navs.length
      ? {getState: () => navs[i], getParent: () => at(i + 1), dispatch: a => dispatched.push(a)}
      : undefined
  return {navigation: at(0)!, dispatched}
}

const router = () => ({dismissTo: jest.fn()}) as unknown as Parameters<typeof closeOrHome>[1]

describe('closeOrHome', () => {
  it.each([
    [
      'steps back within the group onto a screen the user came from',
      [
        {key: 'group1', routes: ['select1', 'details1'], seen: ['select1']},
        {key: 'root1', routes: ['tabs1', 'g1'], seen: ['tabs1']},
      ],
      'group1',
    ],
    [
      'closes a group opened from the tabs',
      [
        {key: 'group2', routes: ['price2']},
        {key: 'root2', routes: ['tabs2', 'g2'], seen: ['tabs2']},
      ],
      'root2',
    ],
    [
      'leaves the whole group when only its unseen first screen lies below',
      [
        {key: 'group3', routes: ['anchor3', 'price3']},
        {key: 'root3', routes: ['tabs3', 'g3'], seen: ['tabs3']},
      ],
      'root3',
    ],
  ])('%s', (_name, stacks, target) => {
    const {navigation, dispatched} = screenIn(stacks)
    const r = router()
    closeOrHome(navigation, r)
    // Comparing the whole list also proves that a single action was sent. In the third case
    // `anchor3` was never seen, so the POP goes to `root3`, where `tabs3` was.
    expect(dispatched).toEqual([{type: 'POP', payload: {count: 1}, target}])
    expect(r.dismissTo).not.toHaveBeenCalled()
  })

  it('goes to the fallback when the screen was opened directly', () => {
    const {navigation, dispatched} = screenIn([
      {key: 'group4', routes: ['anchor4', 'price4']},
      {key: 'root4', routes: ['g4']},
    ])
    const r = router()
    closeOrHome(navigation, r, '/parts')
    expect(dispatched).toEqual([])
    expect(r.dismissTo).toHaveBeenCalledWith('/parts')
  })
})

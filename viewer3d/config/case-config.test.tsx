/*
 * Renders the Case tab over a real config manager with a mocked save, then checks the cards, slot
 * choices and toasts that result. An action on a card changes the manager's configuration and
 * passes it to `save`; `answer` then plays the reply by rendering a new manager built from the
 * saved configuration. Part records are put in the query cache first, because the cards look parts
 * up by id.
 */
import {Switch} from 'react-native'
import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import {QueryClient} from '@tanstack/react-query'

import {type Build, type InteractiveState} from '@/domain'
import {makeBuild} from '@/domain/build/fixtures'
import {makeCaseSlot} from '@/domain/parts/fixtures'
import {setToastAdapter} from '@/data/rpc/toast'
import {DropdownSelect} from '@/ui/form/dropdown-select'
import {InteractiveConfigManager} from '@/scene3d/config/interactive-config-manager'
import {makeCase, makeFan, makeWaterCooler} from '@/scene3d/specs/fixtures'

import {CaseConfig} from './case-config'
import {fanQueryKey} from './config-part'
import {TestFrame} from './fixtures'

const toasts = {success: jest.fn(), error: jest.fn(), info: jest.fn()}

// The adapter is global to the toast module, so it is set for each test and taken away afterwards,
// together with the recorded calls.
beforeEach(() => setToastAdapter(toasts))
afterEach(() => {
  setToastAdapter(null)
  jest.clearAllMocks()
})

/**
 * One record stands for three fans: `quantity` is what makes a single entry in the build count as
 * x3.
 */
const pack = makeFan('fan-pack', {
  v2Fields: {metadata: {name: 'Triple pack'}, quantity: 3},
} as never)

/** The tab over a fresh editor, with the fan and cooler records already in the query cache. */
function renderCase(build: Build, save: (config: InteractiveState) => Promise<unknown>) {
  const client = new QueryClient()
  for (const part of [...build.casefan_parts, ...build.cpucooler_parts]) {
    // Coolers are stored under the same key builder as fans, since both kinds of card look their
    // part up that way.
    client.setQueryData(fanQueryKey(part.community_id), part)
  }
  // The manager is a parameter because the tab memoises its fan groups per manager instance;
  // counts change on screen only when a new one is passed.
  const frame = (manager: InteractiveConfigManager) => (
    <TestFrame client={client}>
      <CaseConfig interactiveConfigManager={manager} />
    </TestFrame>
  )
  const view = render(frame(new InteractiveConfigManager(build, save)))
  /** As the modal does when a save's answer replaces the build. */
  const answer = (config: InteractiveState) =>
    view.rerender(frame(new InteractiveConfigManager({...build, interactive_state: config}, save)))
  return {...view, answer}
}

/**
 * Finds the dropdown by component type, so that a test can read its `options` and call `onSelect`
 * directly without opening a menu. A missing `testID` yields undefined, which fails at the first
 * use of the result.
 */
function selectIn(card: ReturnType<typeof screen.getByTestId>, testID: string) {
  return within(card)
    .UNSAFE_getAllByType(DropdownSelect)
    .find(select => select.props.testID === testID)!
}

describe('CaseConfig', () => {
  it('shows a pack of three as one card x3, and x2 once one is placed and saved', async () => {
    const saved: InteractiveState[] = []
    const save = jest.fn(async (config: InteractiveState) => {
      // The JSON round trip takes a snapshot at the moment of saving, so a later change to the
      // same configuration object cannot alter what is compared.
      saved.push(JSON.parse(JSON.stringify(config)))
    })
    const {answer} = renderCase(makeBuild({case_parts: [makeCase()], casefan_parts: [pack]}), save)
    const card = screen.getByTestId('unplaced-part')
    expect(within(card).getByTestId('part-quantity')).toHaveTextContent('x3')
    const add = selectIn(card, 'add-to-slot')
    expect(add.props.options.map((o: {value: string}) => o.value)).toEqual(['Front', 'Rear'])

    // The async `act` waits for the handler, so the save and the toast are both done before the
    // checks.
    await act(async () => add.props.onSelect('Front'))
    expect(save).toHaveBeenCalledTimes(1)
    // Placing takes one fan out of the pack, not all three: the slot holds a single entry, and 3 -
    // 1 leaves the x2 expected below.
    expect(saved[0].caseConfig![0].parts).toEqual([{part: pack, flip: false}])
    expect(toasts.success).toHaveBeenCalledWith('Added to Front', undefined)

    answer(saved[0])
    expect(screen.getByTestId('part-quantity')).toHaveTextContent('x2')
    expect(within(screen.getByTestId('slot-Front')).getByText('Triple pack')).toBeTruthy()
  })

  it('lists a case fan that came with the case but sits in no slot', () => {
    const bundled = makeFan('bundled-1')
    const slots = [makeCaseSlot({side: 'Rear', size: 120, defaultBundledCaseFanIDs: ['bundled-1']})]
    // The fan is named only by the slot's bundled ids and is absent from `casefan_parts`, so
    // `renderCase` would not put its record in the cache.
    const client = new QueryClient()
    client.setQueryData(fanQueryKey('bundled-1'), bundled)
    render(
      <TestFrame client={client}>
        <CaseConfig
          interactiveConfigManager={
            new InteractiveConfigManager(makeBuild({case_parts: [makeCase(slots)]}), jest.fn())
          }
        />
      </TestFrame>,
    )
    expect(within(screen.getByTestId('unplaced-fans')).getByTestId('unplaced-part')).toBeTruthy()
    // A single fan carries no quantity label; the label appears for counts such as x3 and x2.
    expect(screen.queryByTestId('part-quantity')).toBeNull()
  })

  it('warns when a water cooler has no slot that takes a radiator, and offers it no slot', () => {
    // At 360 mm the slot matches the radiator's size, so it is the missing `radiator_support` that
    // rules it out.
    const slots = [makeCaseSlot({side: 'Front', size: 360, radiator_support: undefined})]
    renderCase(
      makeBuild({case_parts: [makeCase(slots)], cpucooler_parts: [makeWaterCooler()]}),
      jest.fn(),
    )
    expect(screen.getByTestId('radiator-warning')).toBeTruthy()
    const radiators = screen.getByTestId('unplaced-radiators')
    expect(within(radiators).getByText('No Slots Available')).toBeTruthy()
    expect(within(radiators).getByTestId('part-size')).toHaveTextContent('360 mm')
  })

  it('shows no warning when a slot takes the radiator', () => {
    renderCase(
      makeBuild({case_parts: [makeCase()], cpucooler_parts: [makeWaterCooler()]}),
      jest.fn(),
    )
    expect(screen.queryByTestId('radiator-warning')).toBeNull()
    expect(screen.getByTestId('add-to-slot')).toBeTruthy()
  })

  it('flips the side-panel switch back and says so when the save fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const save = jest.fn(async () => {
      throw new Error('offline')
    })
    renderCase(makeBuild({case_parts: [makeCase()]}), save)
    const toggle = screen.UNSAFE_getByType(Switch)
    expect(toggle.props.value).toBe(false)
    // The switch goes to true at once, the save rejects, and the handler flips it back, so the
    // awaited result is false again.
    await act(async () => fireEvent(toggle, 'valueChange', true))
    // The save was still asked for the new value; only the display is rolled back.
    expect(save).toHaveBeenCalledWith(expect.objectContaining({showSidePanel: true}))
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false)
    expect(toasts.error).toHaveBeenCalledWith('Failed to toggle side panel', {
      description: 'Please try again',
    })
    expect(error).toHaveBeenCalledWith('Failed to toggle side panel:', expect.any(Error))
    error.mockRestore()
  })

  it('offers a placed fan its own side first to move to, flips it, and removes it', async () => {
    const fan = makeFan('fan-a')
    // The fan starts flipped in Front. The Odd slot serves twice: it must be missing from the move
    // options, and its side name has no glyph.
    const slots = [
      makeCaseSlot({side: 'Front', size: 360, parts: [{part: fan, flip: true}]}),
      makeCaseSlot({side: 'Top', size: 240}),
      makeCaseSlot({side: 'Odd', size: 100}),
    ]
    const saved: InteractiveState[] = []
    const save = jest.fn(async (config: InteractiveState) => {
      saved.push(JSON.parse(JSON.stringify(config)))
    })
    renderCase(makeBuild({case_parts: [makeCase(slots)], casefan_parts: [fan]}), save)
    const card = screen.getByTestId('placed-part')
    const move = selectIn(card, 'move-part')
    expect(move.props.triggerLabel).toBe('Move')
    expect(move.props.options.map((o: {value: string}) => o.value)).toEqual(['Front', 'Top'])
    // The label names what a press would do, so a fan with `flip: true` offers Unflip.
    expect(within(card).getByText('Unflip')).toBeTruthy()

    await act(async () => fireEvent.press(within(card).getByTestId('flip-part')))
    expect(saved.at(-1)!.caseConfig![0].parts[0].flip).toBe(false)

    await act(async () => fireEvent.press(within(card).getByTestId('remove-part')))
    // Removing the last part leaves the slot in place with an empty list.
    expect(saved.at(-1)!.caseConfig![0].parts).toEqual([])

    // A side outside the six known ones has its name and no glyph.
    expect(within(screen.getByTestId('slot-Odd')).queryByTestId(/^side-icon/)).toBeNull()
    expect(within(screen.getByTestId('slot-Top')).getByTestId('side-icon-Top')).toBeTruthy()
  })
})

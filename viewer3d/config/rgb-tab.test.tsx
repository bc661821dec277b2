/*
 * Tests when the RGB tab saves and what it sends, with a real config manager around a mocked save
 * function. Fake timers step through the debounce, so a test can look just before and just after a
 * write is due. The render helper gives access to the lighting records sent so far, and comparing
 * that whole list also catches writes that should not have happened.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {type InteractiveState, type RgbConfig} from '@/domain'
import {makeBuild} from '@/domain/build/fixtures'
import {setToastAdapter} from '@/data/rpc/toast'
import {DropdownSelect} from '@/ui/form/dropdown-select'
import {InteractiveConfigManager} from '@/scene3d/config/interactive-config-manager'

import {RgbTab} from './rgb-tab'
import {TestFrame} from './fixtures'

const toasts = {success: jest.fn(), error: jest.fn(), info: jest.fn()}

beforeEach(() => {
  // Has to be on before a test renders, as the tab may start its timer in an effect at mount.
  jest.useFakeTimers()
  setToastAdapter(toasts)
})
afterEach(() => {
  jest.useRealTimers()
  setToastAdapter(null)
  // The `toasts` mocks are created once for all tests, so their recorded calls must be cleared
  // between them.
  jest.clearAllMocks()
})

/**
 * The partial record and its cast allow stored records with missing fields, which the tab has to
 * complete. The default save succeeds; pass another one to make a write fail.
 */
function renderTab(
  rgbConfig: Partial<RgbConfig>,
  save = jest.fn(async (_config: InteractiveState): Promise<unknown> => undefined),
) {
  const build = makeBuild({interactive_state: {rgbConfig: rgbConfig as RgbConfig}})
  const manager = new InteractiveConfigManager(build, save)
  const view = render(
    <TestFrame>
      <RgbTab interactiveConfigManager={manager} />
    </TestFrame>,
  )
  // A function and not a list, so that each call also sees the writes made since the last one.
  const sentRgb = () => save.mock.calls.map(([config]) => config.rgbConfig)
  return {...view, save, sentRgb, manager}
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms))

/** The pop-up menu does not open under the test renderer: the choice goes to the select's callback. */
async function chooseEffect(label: string) {
  // Works only while exactly one `DropdownSelect` is on screen, since `getByType` throws for none
  // or several.
  const select = screen.UNSAFE_getByType(DropdownSelect)
  const option = select.props.options.find((o: {label: string}) => o.label === label)
  await act(async () => select.props.onSelect(option.value))
}

describe('RgbTab', () => {
  it('writes nothing on opening when the stored record is complete, a brightness of 0 included', async () => {
    // Brightness 0 is the telling value: a fallback with `||` would turn it into 100, which
    // differs from the record and would be written after 300 ms.
    const {sentRgb} = renderTab({color: '#12b76a', rgbPattern: 'static', brightness: 0})
    await wait(1000)
    expect(sentRgb()).toEqual([])
  })

  // Each row holds a title, the stored record and the record expected to be sent.
  it.each([
    [
      'a missing effect as static',
      {color: '#1570ef', brightness: 40},
      {color: '#1570ef', rgbPattern: 'static', brightness: 40},
    ],
    [
      'an empty colour as red and a missing brightness as 100',
      {color: '', rgbPattern: 'wave'},
      {color: '#ff0000', rgbPattern: 'wave', brightness: 100},
    ],
  ])('completes %s 300 ms after opening, without the lighting script', async (_c, stored, sent) => {
    // `v2lighting` is not among the three values the tab passes on, so the exact comparison below
    // fails if it turns up in the record sent.
    const {sentRgb} = renderTab({...stored, v2lighting: {uvScale: 1}} as Partial<RgbConfig>)
    await wait(299)
    expect(sentRgb()).toEqual([])
    await wait(1)
    expect(sentRgb()).toEqual([sent])
  })

  it('turns a run of swatch taps into one write of the last colour', async () => {
    const {sentRgb} = renderTab({color: '#ff0000', rgbPattern: 'static', brightness: 100})
    fireEvent.press(screen.getByTestId('swatch-#f04438'))
    await wait(200)
    fireEvent.press(screen.getByTestId('swatch-#1570ef'))
    // The first tap sets a timer for 300 ms; the second, at 200, cancels it and sets one for 500.
    // At 400 nothing has gone out yet, and 100 ms later only the second colour does.
    await wait(200)
    expect(sentRgb()).toEqual([])
    await wait(100)
    expect(sentRgb()).toEqual([{color: '#1570ef', rgbPattern: 'static', brightness: 100}])
    expect(screen.getByTestId('swatch-#1570ef')).toBeSelected()
  })

  it('drops a waiting write when the tab goes away', async () => {
    const {sentRgb, unmount} = renderTab({color: '#ff0000', rgbPattern: 'static', brightness: 100})
    fireEvent.press(screen.getByTestId('swatch-#12b76a'))
    await wait(100)
    // At 100 ms the timer is still waiting; unmounting runs the effect's cleanup, which clears it.
    unmount()
    await wait(1000)
    expect(sentRgb()).toEqual([])
  })

  it('marks a swatch only for the exact text of its colour', () => {
    // The preset is written in capitals and the stored colour in lower case: the same white, but
    // different text.
    renderTab({color: '#ffffff', rgbPattern: 'static', brightness: 100})
    expect(screen.getByTestId('swatch-#FFFFFF')).not.toBeSelected()
  })

  it('writes an effect at once with the stored colour and swaps the chooser for a notice', async () => {
    const {sentRgb} = renderTab({color: '#fdb022', rgbPattern: 'static', brightness: 70})
    await chooseEffect('Wave')
    // No time has been advanced before this check, which shows that an effect skips the debounce.
    expect(sentRgb()).toEqual([{color: '#fdb022', rgbPattern: 'wave', brightness: 70}])
    expect(screen.getByText('Unavailable for this effect')).toBeTruthy()
    expect(screen.queryByTestId('color-picker')).toBeNull()
    await chooseEffect('Static')
    expect(screen.getByTestId('swatch-#fdb022')).toBeTruthy()
    await wait(1000)
    // Both writes went out at once; the debounced check found nothing more to write.
    expect(sentRgb()).toHaveLength(2)
  })

  it('rewrites the effect already shown', async () => {
    const {sentRgb} = renderTab({color: '#fdb022', rgbPattern: 'static', brightness: 70})
    // The effect handler makes no comparison with the stored record, unlike the debounced path,
    // which would send nothing here.
    await chooseEffect('Static')
    expect(sentRgb()).toEqual([{color: '#fdb022', rgbPattern: 'static', brightness: 70}])
  })

  it('says so when an effect write fails, and keeps the chosen effect', async () => {
    const save = jest.fn(async (_config: InteractiveState): Promise<unknown> => {
      throw new Error('offline')
    })
    renderTab({color: '#fdb022', rgbPattern: 'static', brightness: 70}, save)
    await chooseEffect('Wave')
    expect(toasts.error).toHaveBeenCalledWith('Failed to set effect', {
      description: 'Please try again',
    })
    // The notice is still there, so the failed write did not bring Static back.
    expect(screen.getByText('Unavailable for this effect')).toBeTruthy()
  })

  it('shows "Select" and no chooser for an effect it does not know', () => {
    // The pattern is not among the options, so the dropdown has no label to show, and since it is
    // not `static` either, the colour chooser stays hidden.
    renderTab({color: '#fdb022', rgbPattern: 'breathing', brightness: 70})
    expect(screen.getByTestId('dropdown-label')).toHaveTextContent('Select')
    expect(screen.queryByTestId('color-picker')).toBeNull()
  })
})

/*
 * Renders the product page with the router and the two build mutations mocked, so the cases check
 * what the page shows and which calls it makes without a backend. `show` supplies the safe-area
 * and menu providers, and the cases then find elements by test id. The media cases vary the part,
 * the bar cases vary the category and direction, and the last block drives `ReadMore` alone on
 * fake timers. The mocks are shared by the whole file, so their recorded calls are cleared before
 * each case.
 */
import {type ReactElement} from 'react'
import {getAnimatedStyle} from 'react-native-reanimated'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {MenuProvider} from 'react-native-popup-menu'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {PartCategory} from '@/domain'
import {makePart} from '@/domain/parts/fixtures'

import {ReadMore} from './components/read-more'
import {ProductDetails} from './product-details'

/**
 * Jest hoists `jest.mock` above the imports and lets its factory name outer variables only if they
 * start with `mock`. The router is read inside the inner arrow, at render time, when this constant
 * has been assigned.
 */
const mockRouter = {back: jest.fn(), replace: jest.fn()}
jest.mock('expo-router', () => ({useRouter: () => mockRouter}))

const mockAddPart = jest.fn()
const mockDeletePart = jest.fn()
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  // These keys come after the spread of the real module, so they replace the two mutation hooks
  // while the other exports stay real.
  useAddPartToBuild: () => ({addPart: mockAddPart}),
  useDeletePartFromBuild: () => ({deletePart: mockDeletePart}),
}))

const model = {enabled: true, interactive_model_url: 'https://assets.example/gpu.glb'}
const IMAGE = 'https://images.example/gpu.png'

/**
 * `SafeAreaProvider` holds its children back until it knows the insets, which no native side
 * measures here, so the frame and insets are given up front.
 */
function show(ui: ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: {x: 0, y: 0, width: 390, height: 844},
        insets: {top: 0, left: 0, right: 0, bottom: 0},
      }}
    >
      <MenuProvider>{ui}</MenuProvider>
    </SafeAreaProvider>,
  )
}

beforeEach(() => jest.clearAllMocks())

describe('ProductDetails media', () => {
  it('starts with the name when the part has neither picture nor model', () => {
    show(<ProductDetails part={makePart(PartCategory.CPU)} />)
    expect(screen.queryByTestId('product-media')).toBeNull()
    expect(screen.getByTestId('product-name')).toBeTruthy()
  })

  it('shows the picture and the gallery in order, without tabs, for a part without a model', () => {
    show(
      <ProductDetails
        part={makePart(PartCategory.CPU, {image: IMAGE, multi_image: ['a.png', 'b.png']})}
      />,
    )
    expect(screen.queryByTestId('media-tabs')).toBeNull()
    // Each card's only child carries the image source. The expected order is the main `image`
    // first, then `multi_image` as listed.
    expect(
      screen.getAllByTestId('product-picture').map(card => card.props.children.props.source.uri),
    ).toEqual([IMAGE, 'a.png', 'b.png'])
  })

  it('shows the tabs with nothing under "Images" for a model without a picture', () => {
    show(<ProductDetails part={makePart(PartCategory.GPU, {interactive_metadata: model})} />)
    expect(screen.getByTestId('media-tabs')).toBeTruthy()
    expect(screen.queryByTestId('product-pictures')).toBeNull()
    // Going to the 3D tab and back shows that the preview is mounted only while its tab is chosen.
    fireEvent.press(screen.getByTestId('media-tab-3d'))
    expect(screen.getByTestId('part-3d-preview')).toBeTruthy()
    fireEvent.press(screen.getByTestId('media-tab-images'))
    expect(screen.queryByTestId('part-3d-preview')).toBeNull()
  })
})

describe('ProductDetails bar', () => {
  // The last two columns are the `removeFromBuild` value and whether the quantity dropdown should
  // exist. The GPU rows differ only in direction.
  it.each([
    ['a GPU when adding', PartCategory.GPU, false, true],
    ['a CPU', PartCategory.CPU, false, false],
    ['a GPU when removing', PartCategory.GPU, true, false],
  ])('offers a quantity for %s: %p', (_case, category, removing, offered) => {
    show(<ProductDetails part={makePart(category)} removeFromBuild={removing} />)
    expect(screen.queryByTestId('product-quantity') !== null).toBe(offered)
  })

  it('stays on the page with the button usable again when an add fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    mockAddPart.mockRejectedValueOnce(new Error('refused'))
    show(<ProductDetails part={makePart(PartCategory.CPU)} />)
    fireEvent(screen.getByTestId('product-action'), 'press')
    // The rejected add settles in microtasks; the empty async `act` lets the page's `catch` and
    // `finally` run before the checks below.
    await act(async () => {})
    expect(mockAddPart).toHaveBeenCalledWith({part: expect.anything(), quantity: 1})
    expect(mockRouter.replace).not.toHaveBeenCalled()
    expect(error).toHaveBeenCalledWith('Error in handleAction:', expect.any(Error))
    expect(screen.getByTestId('product-action').props.accessibilityState.busy).toBe(false)
    error.mockRestore()
  })
})

describe('ReadMore', () => {
  it('starts three lines high and shrinks a two-line text when expanded', () => {
    jest.useFakeTimers()
    show(<ReadMore>{'One line\n\nand another'}</ReadMore>)
    const box = screen.getByTestId('read-more-box')
    // Three lines give 60, so one line is 20 high and the two-line text measured below is 40.
    expect(getAnimatedStyle(box)).toMatchObject({height: 60})
    expect(screen.getByText('Read more')).toBeTruthy()
    // The test renderer does no layout, so the height of the hidden measuring copy is sent by
    // hand. Queries skip hidden elements unless asked to include them.
    fireEvent(screen.getByTestId('read-more-measure', {includeHiddenElements: true}), 'layout', {
      nativeEvent: {layout: {height: 40}},
    })
    fireEvent.press(screen.getByTestId('read-more-toggle'))
    expect(screen.getByText('Read less')).toBeTruthy()
    // Moves the fake clock past the end of the height animation, so the style read next is the
    // final one.
    act(() => jest.advanceTimersByTime(1000))
    expect(getAnimatedStyle(box)).toMatchObject({height: 40})
    jest.useRealTimers()
  })
})

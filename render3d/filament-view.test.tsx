/*
 * Checks the view wrapper, the render-callback list, the touch handlers and the camera against the
 * fake renderer binding. Nothing draws by itself: a test mounts a scene, calls runFrame for each
 * frame it wants, and then reads the recorded calls. The fake context belongs to the scene mounted
 * last, so it is fetched after render.
 */
import {type ReactNode, useContext, useEffect} from 'react'
import {fireEvent, render, renderHook} from '@testing-library/react-native'

import {type RenderCallback} from '@/platform/filament'

import {fakeContext, runFrame} from './fixtures'
import {Camera, FilamentScene, FilamentView, RenderCallbackContext} from './index'
import {TouchHandlerContext} from './touch-handler-context'

// Jest lifts this call above the imports, so the factory has to require the fixtures itself
// instead of using an imported name.
jest.mock('@/platform/filament', () => require('@/render3d/fixtures').fakeBinding)

/**
 * Gives the hook a component to live in, so that a test can register, change and remove a callback
 * by rendering.
 */
function Register({callback, deps}: {callback: RenderCallback; deps: unknown[]}) {
  RenderCallbackContext.useRenderCallback(callback, deps)
  return null
}

const inScene = (children: ReactNode, renderCallback?: RenderCallback) => (
  <FilamentScene>
    <FilamentView renderCallback={renderCallback} testID="view">
      {children}
    </FilamentView>
  </FilamentScene>
)

describe('FilamentView', () => {
  it('calls its own callback, then the registered ones in the order they were added', () => {
    const calls: string[] = []
    const own = () => calls.push('own')
    render(
      inScene(
        <>
          <Register callback={() => calls.push('first')} deps={[]} />
          <Register callback={() => calls.push('second')} deps={[]} />
        </>,
        own,
      ),
    )
    // Two frames show that the list is kept between frames and that the order stays the same.
    runFrame()
    runFrame()
    expect(calls).toEqual(['own', 'first', 'second', 'own', 'first', 'second'])
  })

  it('calls its own callback every frame with nothing registered, and passes props on', () => {
    const own = jest.fn()
    const screen = render(inScene(null, own))
    runFrame()
    runFrame()
    expect(own).toHaveBeenCalledTimes(2)
    // The caller's style comes second in the array, so it overrides the default fill; here none
    // was given.
    expect(screen.getByTestId('view').props.style).toEqual([{flex: 1}, undefined])
  })

  it('keeps the earlier callback when a new one comes with the same dependencies', () => {
    const calls: string[] = []
    const screen = render(inScene(<Register callback={() => calls.push('old')} deps={[1]} />))
    // The dependencies are still [1], so the first frame calls 'old' and 'new' is never called;
    // the change to [2] below lets 'newer' in.
    screen.rerender(inScene(<Register callback={() => calls.push('new')} deps={[1]} />))
    runFrame()
    screen.rerender(inScene(<Register callback={() => calls.push('newer')} deps={[2]} />))
    runFrame()
    expect(calls).toEqual(['old', 'newer'])
  })

  it('removes a callback when its component unmounts', () => {
    const gone = jest.fn()
    const screen = render(inScene(<Register callback={gone} deps={[]} />))
    // The view stays mounted and keeps its frame callback, so the frame below does run and only
    // the registered entry is missing.
    screen.rerender(inScene(null))
    runFrame()
    expect(gone).not.toHaveBeenCalled()
  })
})

describe('FilamentView touches', () => {
  function AddHandler({onTouch}: {onTouch: () => void}) {
    const {addTouchHandler} = useContext(TouchHandlerContext)
    // The value returned by addTouchHandler becomes the effect's cleanup, so it has to be the
    // function that removes the handler.
    useEffect(() => addTouchHandler(onTouch), [addTouchHandler, onTouch])
    return null
  }

  it('hands a touch to the scene’s touch handlers, then to its own handler', () => {
    const calls: string[] = []
    const handler = () => calls.push('handler')
    const view = (children: ReactNode) => (
      <FilamentScene>
        <FilamentView testID="view" onTouchStart={() => calls.push('own')}>
          {children}
        </FilamentView>
      </FilamentScene>
    )
    const screen = render(view(<AddHandler onTouch={handler} />))
    fireEvent(screen.getByTestId('view'), 'touchStart', {})
    expect(calls).toEqual(['handler', 'own'])

    screen.rerender(view(null))
    fireEvent(screen.getByTestId('view'), 'touchStart', {})
    // The second touch adds only 'own', which shows that the handler left with its component.
    expect(calls).toEqual(['handler', 'own', 'own'])
  })
})

describe('RenderCallbackContext', () => {
  it('removes both entries that drew the same id when either remover runs', () => {
    // Ids are drawn from Math.random, so a fixed value gives both entries the same one. Removal
    // goes by id, and a single remover therefore empties the list of two.
    jest.spyOn(Math, 'random').mockReturnValue(0.123456789)
    const {result} = renderHook(() => RenderCallbackContext.useRenderContext(), {
      wrapper: RenderCallbackContext.RenderContextProvider,
    })
    const removeFirst = result.current.addRenderCallback(() => {})
    result.current.addRenderCallback(() => {})
    expect(result.current.renderCallbacks.value.map(e => e.id)).toEqual([
      (0.123456789).toString(36).substring(7),
      (0.123456789).toString(36).substring(7),
    ])
    removeFirst()
    expect(result.current.renderCallbacks.value).toEqual([])
    jest.restoreAllMocks()
  })

  it('refuses registrations outside a provider', () => {
    // React reports errors thrown while rendering through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => render(<Register callback={() => {}} deps={[]} />)).toThrow(
      'RenderContextProvider not found',
    )
    expect(() => render(<Camera />)).toThrow()
    jest.restoreAllMocks()
  })
})

describe('Camera', () => {
  // The camera logs a line each time it sets the lens; the spy silences these lines and lets
  // lensLines count them.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}))
  afterEach(() => jest.restoreAllMocks())

  const lensLines = () =>
    (console.log as jest.Mock).mock.calls.filter(
      c => c[0] === 'Setting up camera lens with aspect ratio:',
    )

  it('sets the lens on the first frame and again only when the view’s aspect ratio changes', () => {
    const screen = render(inScene(<Camera />))
    const {camera, setAspectRatio} = fakeContext()
    setAspectRatio(0.5)
    runFrame()
    runFrame()
    // Two frames at the same ratio give one call: the default focal length 28, the view's ratio
    // 0.5, and the default near and far planes 0.1 and 100.
    expect(camera.setLensProjection.mock.calls).toEqual([[28, 0.5, 0.1, 100]])

    setAspectRatio(2)
    runFrame()
    runFrame()
    expect(camera.setLensProjection.mock.calls).toEqual([
      [28, 0.5, 0.1, 100],
      [28, 2, 0.1, 100],
    ])
    expect(lensLines()).toEqual([
      ['Setting up camera lens with aspect ratio:', 0.5],
      ['Setting up camera lens with aspect ratio:', 2],
    ])

    // A new focal length alone waits for the next change of the view's size.
    screen.rerender(
      inScene(<Camera focalLengthInMillimeters={50} aspect={1.5} near={1} far={10} />),
    )
    runFrame()
    expect(camera.setLensProjection).toHaveBeenCalledTimes(2)
    // The view's ratio goes from 2 to 1, which triggers the update, but the lens gets the aspect
    // prop 1.5 and not the view's 1.
    setAspectRatio(1)
    runFrame()
    expect(camera.setLensProjection).toHaveBeenLastCalledWith(50, 1.5, 1, 10)
  })

  it('sets the lens again after it is mounted anew', () => {
    const screen = render(inScene(<Camera key="a" />))
    runFrame()
    // A different key makes React unmount the old camera and mount a new one. The view's ratio has
    // not changed, so the second call comes from the new mount alone.
    screen.rerender(inScene(<Camera key="b" />))
    runFrame()
    expect(fakeContext().camera.setLensProjection).toHaveBeenCalledTimes(2)
  })

  it('aims with its vectors, or follows a manipulator when it has one', () => {
    const screen = render(inScene(<Camera cameraPosition={[1, 2, 3]} cameraTarget={[0, 1, 0]} />))
    const {camera, engine} = fakeContext()
    runFrame()
    // The third vector is the up direction, which defaults to the y axis.
    expect(camera.lookAt).toHaveBeenLastCalledWith([1, 2, 3], [0, 1, 0], [0, 1, 0])

    const manipulator = engine.createOrbitCameraManipulator({})
    screen.rerender(inScene(<Camera cameraManipulator={manipulator as never} />))
    runFrame()
    expect(camera.lookAtCameraManipulator).toHaveBeenCalledWith(manipulator)
    // The count stays at the one call from before, so a manipulator replaces the vectors and is
    // not applied on top of them.
    expect(camera.lookAt).toHaveBeenCalledTimes(1)
  })
})

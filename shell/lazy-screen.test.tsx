/*
 * Checks that a screen made by lazyScreen leaves its loader alone until it is drawn, and that two
 * copies of it share one load while each keeps its own props.
 */
import {Text, View} from 'react-native'
import {render, screen} from '@testing-library/react-native'

import {lazyScreen} from './lazy-screen'

// React reveals a loaded lazy component on its own schedule, slow on a busy machine.
const REVEAL = {timeout: 5000}

function Greeting({name}: {name: string}) {
  return <Text>Hello {name}</Text>
}

describe('lazyScreen', () => {
  it('loads its module once, on first draw, and draws the picked screen with its props', async () => {
    const load = jest.fn(() => Promise.resolve({Greeting}))
    const Screen = lazyScreen(load, m => m.Greeting)
    expect(load).not.toHaveBeenCalled()

    render(
      <View>
        <Screen name="Ada" />
        <Screen name="Bo" />
      </View>,
    )
    // The loader's promise settles only after render returns, so nothing is drawn yet at this
    // point.
    expect(screen.queryByText('Hello Ada')).toBeNull()
    await screen.findByText('Hello Ada', {}, REVEAL)
    expect(screen.getByText('Hello Bo')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })
})

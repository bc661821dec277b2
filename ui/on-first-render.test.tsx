/*
 * Checks that the wrapper fetches its component at the first render and keeps it for later
 * renders, whatever props they bring.
 */
import {Text} from 'react-native'
import {render, screen} from '@testing-library/react-native'

import {onFirstRender} from './on-first-render'

function Label({label}: {label: string}) {
  return <Text>{label}</Text>
}

describe('onFirstRender', () => {
  it('loads the component at its first render, once, and passes the props through', () => {
    const load = jest.fn(() => Label)
    const Deferred = onFirstRender(load)
    expect(load).not.toHaveBeenCalled()

    const {rerender} = render(<Deferred label="one" />)
    expect(screen.getByText('one')).toBeTruthy()
    rerender(<Deferred label="two" />)
    expect(screen.getByText('two')).toBeTruthy()
    // A separate mount, not an update: the count stays at 1 because the wrapper, not a mounted
    // instance, keeps the loaded component.
    render(<Deferred label="three" />)
    expect(screen.getByText('three')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })
})

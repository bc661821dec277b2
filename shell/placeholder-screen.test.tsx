/*
 * Renders the placeholder and checks that its title is on screen.
 */
import {render, screen} from '@testing-library/react-native'

import {PlaceholderScreen} from './placeholder-screen'

describe('PlaceholderScreen', () => {
  it('shows the app name', () => {
    render(<PlaceholderScreen />)
    expect(screen.getByText('RigPlanner')).toBeTruthy()
  })
})

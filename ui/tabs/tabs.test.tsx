/*
 * Renders the tab bar with two counters as contents and checks which tab starts selected, what a
 * press reports and when content mounts. The counters keep local state, so the number on screen
 * shows whether a tab's content survived or started anew. Selection is read from the accessibility
 * state and mapped to test ids, so the checks do not depend on styling.
 */
import {useState} from 'react'
import {Text} from 'react-native'
import {fireEvent, render, screen} from '@testing-library/react-native'

import {type TabItem, Tabs} from './tabs'

function Counter({name}: {name: string}) {
  const [count, setCount] = useState(0)
  return <Text onPress={() => setCount(count + 1)}>{`${name} ${count}`}</Text>
}

const tabs: TabItem[] = [
  {id: 'a', label: 'Alpha', content: <Counter name="alpha" />},
  {id: 'b', label: 'Beta', content: <Counter name="beta" />},
]

/**
 * Gives a list rather than one id, so that no selection (`[]`) and a double selection both show in
 * a comparison.
 */
const selected = () => screen.queryAllByRole('tab', {selected: true}).map(tab => tab.props.testID)

describe('Tabs', () => {
  it.each([
    ['the first tab without a default', undefined, ['tab-a'], 'alpha 0'],
    ['the default tab', 'b', ['tab-b'], 'beta 0'],
    ['no tab and no content for an unknown id', 'zzz', [], null],
  ])('opens on %s', (_case, defaultActiveTab, active, content) => {
    render(<Tabs tabs={tabs} defaultActiveTab={defaultActiveTab} />)
    expect(selected()).toEqual(active)
    if (content) expect(screen.getByText(content)).toBeTruthy()
    else expect(screen.queryByText(/alpha|beta/)).toBeNull()
  })

  it('reports every press, also on the active tab, and ignores a later default', () => {
    const onTabChange = jest.fn()
    const {rerender} = render(<Tabs tabs={tabs} onTabChange={onTabChange} />)
    fireEvent.press(screen.getByTestId('tab-a'))
    // The initial tab is computed at mount only, so passing "b" now leaves tab-a selected.
    rerender(<Tabs tabs={tabs} onTabChange={onTabChange} defaultActiveTab="b" />)
    expect(selected()).toEqual(['tab-a'])
    expect(onTabChange.mock.calls).toEqual([['a']])
  })

  it('mounts only the active content, so leaving a tab drops its local state', () => {
    render(<Tabs tabs={tabs} />)
    fireEvent.press(screen.getByText('alpha 0'))
    expect(screen.getByText('alpha 1')).toBeTruthy()
    fireEvent.press(screen.getByTestId('tab-b'))
    expect(screen.queryByText(/alpha/)).toBeNull()
    fireEvent.press(screen.getByTestId('tab-a'))
    expect(screen.getByText('alpha 0')).toBeTruthy()
  })
})

/*
 * Renders the wattage and compatibility bodies with hand-made builds and checks the text that
 * reaches the screen. Each test hands its own fields to a build factory and draws the result
 * inside a safe-area provider. The single PSU in the part list gives the per-part maps an id to
 * match.
 */
import {render, screen} from '@testing-library/react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {type Build} from '@/domain'

import {CompatibilityDetails} from './compatibility-details'
import {WattageDetails} from './wattage-details'

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
}

const psu = {community_id: 'psu-1', part_category: 'PSU', v2Fields: {metadata: {name: 'Volt 650'}}}

const draw = (ui: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>)

/**
 * The fields are spread last, so a test's own map replaces the empty default of the same name.
 */
const buildOf = (fields: Partial<Build>) =>
  ({
    psu_parts: [psu],
    per_part_wattage_ranges: {},
    per_part_compatibility: {},
    ...fields,
  }) as unknown as Build

describe('WattageDetails', () => {
  it('shows only the rounded watts without a supply figure', () => {
    draw(<WattageDetails build={buildOf({current_wattage: 412.5, total_allowed_wattage: 0})} />)
    expect(screen.getByText('413 Watts')).toBeTruthy()
    expect(screen.queryByTestId('wattage-chip')).toBeNull()
    expect(screen.queryByTestId('wattage-long')).toBeNull()
    // The PSU is in the build, but without a wattage range its detail is null, so the list ends up
    // empty.
    expect(screen.getByText('No parts yet')).toBeTruthy()
  })

  it('shows the status, the share of the supply and each part range', () => {
    draw(
      <WattageDetails
        build={buildOf({
          current_wattage: 451,
          total_allowed_wattage: 500,
          per_part_wattage_ranges: {'psu-1_0': {max: 12.5}},
        })}
      />,
    )
    // 451 of 500 W is 90.2 percent of the supply, which has to read as near the limit.
    expect(screen.getByTestId('wattage-chip')).toHaveTextContent('Near Max Capacity')
    expect(screen.getByTestId('wattage-long')).toHaveTextContent("You're near your PSU's limit")
    expect(screen.getByText('/ 500 W')).toBeTruthy()
    expect(screen.getByText('12.5W')).toBeTruthy()
  })
})

describe('CompatibilityDetails', () => {
  it("shows an incompatible build's reason under the verdict", () => {
    draw(
      <CompatibilityDetails
        build={buildOf({
          compatibility_status: {isCompatible: false, description: 'The socket does not fit.'},
          per_part_compatibility: {'psu-1_0': {isCompatible: true}},
        })}
      />,
    )
    expect(screen.getByTestId('top-details-text')).toHaveTextContent('Incompatible')
    expect(screen.getByTestId('compatibility-description')).toHaveTextContent(
      'The socket does not fit.',
    )
    expect(screen.getByTestId('detail-part-detail')).toHaveTextContent('Compatible')
  })
})

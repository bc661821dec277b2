/*
 * Checks the header's rules mostly as plain functions: alert ranking, text limits, menu entries
 * and the 3D condition run through tables of inputs and results, with nothing rendered. Two groups
 * go further: one drives the 3D store through its state, outside React, and one renders the
 * description dialog and presses Save.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {AlertVariant, type BuildAlertEntry} from '@/domain'
import {useThreeDStore} from '@/scene3d'

import {buildMenuEntries} from './build-actions-menu'
import {worstAlertVariant} from './build-alert'
import {canShow3D} from './build-header'
import {DescriptionModal} from './build-text-modals'
import {deleteBuildMessage, validateBuildDescription, validateBuildName} from './menu-actions'

/**
 * The ranking reads the variant alone, so one filler message serves every entry.
 */
const alert = (alertVariant: AlertVariant): BuildAlertEntry => ({alertVariant, message: 'm'})
const {ACCENT, WARNING, ERROR} = AlertVariant

describe('worstAlertVariant', () => {
  it.each([
    [[], ACCENT],
    [[alert(ACCENT)], ACCENT],
    [[alert(WARNING), alert(ACCENT)], WARNING],
    [[alert(ERROR), alert(WARNING)], ERROR],
    [[alert(WARNING), alert(ERROR), alert(ACCENT)], ERROR],
    [[null, undefined, alert(WARNING)], WARNING],
  ])('of %j is %p', (alerts, expected) => {
    expect(worstAlertVariant(alerts)).toBe(expected)
  })
})

// Each limit is tried at the last length that passes and at one more. An emoji measures two units,
// so 35 of them make 70 and pass, and one letter more makes 71 and fails.
describe('build text limits', () => {
  const astral = '😀' // two UTF-16 units
  it.each([
    [validateBuildName, 'n'.repeat(70), null],
    [validateBuildName, 'n'.repeat(71), 'Build name must be less than 70 characters'],
    [validateBuildName, astral.repeat(35), null],
    [validateBuildName, astral.repeat(35) + 'n', 'Build name must be less than 70 characters'],
    [validateBuildDescription, 'd'.repeat(500), null],
    [validateBuildDescription, 'd'.repeat(501), 'Description must be less than 500 characters'],
  ])('%p of %p characters gives %p', (validate, text, error) => {
    expect(validate(text).error).toBe(error)
  })

  it('names the build in the delete question', () => {
    expect(deleteBuildMessage('Rig')).toBe(
      'Are you sure you want to delete "Rig"? This action cannot be undone.',
    )
  })
})

describe('buildMenuEntries', () => {
  // Whole lists of texts are compared, so the table fixes the order of the entries as well as
  // which ones are there.
  const texts = (flags: Parameters<typeof buildMenuEntries>[0]) =>
    buildMenuEntries(flags).map(entry => entry.text)

  // The last row shows that isShowing3D alone adds nothing: it only picks between Show and Hide
  // once canShow3D has let the entry in.
  it.each([
    [{}, ['Change Name', 'Change Description', 'Clone Build', 'Delete Build']],
    [{noDescription: true}, ['Change Name', 'Clone Build', 'Delete Build']],
    [
      {canShow3D: true},
      ['Change Name', 'Change Description', 'Show 3D', 'Clone Build', 'Delete Build'],
    ],
    [
      {canShow3D: true, isShowing3D: true},
      ['Change Name', 'Change Description', 'Hide 3D', 'Clone Build', 'Delete Build'],
    ],
    [{isShowing3D: true}, ['Change Name', 'Change Description', 'Clone Build', 'Delete Build']],
  ])('with %j lists %j', (flags, expected) => {
    expect(texts(flags)).toEqual(expected)
  })

  // The entry is looked up by its changed text, so the test also fails if the text stays as it
  // was: find then gives undefined, which matches no object.
  it('disables the clone entry while a clone runs', () => {
    const clone = buildMenuEntries({cloning: true}).find(e => e.text === 'Cloning...')
    expect(clone).toMatchObject({disabled: true})
  })
})

describe('canShow3D', () => {
  // Undefined stands for a build with no case part at all, null for a case part without 3D data.
  // The cast is needed because only the fields that the condition reads are filled in.
  const withCase = (metadata: unknown, isCompatible: boolean) =>
    ({
      case_parts: metadata === undefined ? [] : [{interactive_metadata: metadata}],
      compatibility_status: {isCompatible, description: ''},
    }) as unknown as Parameters<typeof canShow3D>[0]

  it.each([
    ['a 3D case in a compatible build', withCase({enabled: true}, true), true],
    ['an incompatible build', withCase({enabled: true}, false), false],
    ['a case without 3D data', withCase(null, true), false],
    ['no case', withCase(undefined, true), false],
  ])('is %p for %s', (_case, build, expected) => {
    expect(canShow3D(build)).toBe(expected)
  })
})

describe('useThreeDStore', () => {
  // AR mode starts as true, so that false afterwards proves the reset. Both values are checked
  // together: the visible flag must survive the clearing.
  it('clears the scene, leaving AR mode, before it sets the flag', () => {
    useThreeDStore.setState({isInARMode: true})
    useThreeDStore.getState().setIs3DVisible(true)
    expect(useThreeDStore.getState()).toMatchObject({is3DVisible: true, isInARMode: false})
    useThreeDStore.getState().setIs3DVisible(false)
    expect(useThreeDStore.getState().is3DVisible).toBe(false)
  })
})

describe('DescriptionModal', () => {
  it('saves the empty text, so a description can be cleared', async () => {
    const onSave = jest.fn(async () => {})
    render(
      <DescriptionModal
        build={{build_name: 'Rig', description: 'Old words'}}
        onCancel={() => {}}
        onSave={onSave}
      />,
    )
    fireEvent.changeText(screen.getByTestId('description-modal-field'), '')
    // The save handler is async, so the press is awaited inside act: the promise and the state
    // updates that follow it settle before the check.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'))
    })
    expect(onSave).toHaveBeenCalledWith('', expect.any(Function))
  })
})

/*
 * Sets up the shared text dialog for a build's name and its description. Each wrapper supplies the
 * starting text and the length rule and passes cancel and save through untouched, so storing the
 * text stays with the caller.
 */
import {type Build} from '@/domain'
import {InputModal} from '@/ui/input-modal/input-modal'

import {validateBuildDescription, validateBuildName} from './menu-actions'

export type BuildTextModalProps = {
  build: Pick<Build, 'build_name' | 'description'>
  onCancel: () => void
  onSave: (text: string, closeWithFade: (then: () => void) => void) => Promise<unknown>
}

export function RenameModal({build, onCancel, onSave}: BuildTextModalProps) {
  return (
    <InputModal
      testID="rename-modal"
      initialValue={build.build_name}
      placeholder="Enter build name"
      validateText={validateBuildName}
      error={null}
      onCancel={onCancel}
      onSave={onSave}
    />
  )
}

/** A description may be cleared: the empty text saves, where a blank name may not. */
export function DescriptionModal({build, onCancel, onSave}: BuildTextModalProps) {
  // A build without a description starts from the empty text, so the dialog gets a string either
  // way.
  return (
    <InputModal
      testID="description-modal"
      multiline
      allowEmpty
      initialValue={build.description ?? ''}
      placeholder="Enter build description"
      validateText={validateBuildDescription}
      error={null}
      onCancel={onCancel}
      onSave={onSave}
    />
  )
}

import {type Build} from '@/domain'

// SLOT(build actions): the card's "more" button opens the build's actions menu (rename, clone,
// delete) once that menu lands; until then the card offers no menu.
export function BuildCardMenuSlot(_props: {build: Build}) {
  return null
}

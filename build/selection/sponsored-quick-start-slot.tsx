import {type ReactElement} from 'react'

import {type Build} from '@/domain'

type Props = {
  onPress: (build: Build) => void
  isAnyLoading: boolean
  setIsAnyLoading: (flag: boolean) => void
}

// SLOT(sponsored placements): the campaign's quick-start card takes the second place once the
// sponsored placements land; until then the three presets show.
export function useSponsoredQuickStartSlot(_props: Props): ReactElement | null {
  return null
}

// SLOT(sponsored placements): the Build tab waits on the active campaign's first load once the
// campaign query lands; until then nothing holds the spinner for it.
export function useCampaignLoadingSlot(): boolean {
  return false
}

import {useState} from 'react'

import {
  BaseResolution,
  FpsQuality,
  getBaseResolutionFromVariant,
  getGameFPSVariant,
  getQualityFromVariant,
} from './fps-variants'
import {PerformanceGamesList} from './performance-games-list'
import {Tabs} from '@/ui/tabs/tabs'
import {useResolution} from './use-resolution'

const TAB_ORDER = [BaseResolution.FULL_HD, BaseResolution.QUAD_HD, BaseResolution.ULTRA_4K]

type Remembered = Record<BaseResolution, FpsQuality>

/**
 * The three resolution tabs. The stored setting opens its tab; each tab remembers the quality
 * last chosen in it for this opening only, so a press on a tab stores that tab's remembered one.
 */
export function PerformanceGameTabs() {
  const {resolution, setResolution} = useResolution()
  const [remembered, setRemembered] = useState<Remembered>({
    '1080p': FpsQuality.ULTRA,
    '1440p': FpsQuality.ULTRA,
    '4K': FpsQuality.ULTRA,
  })
  const [opening] = useState(() => getBaseResolutionFromVariant(resolution))

  const qualityOf = (tab: BaseResolution) => {
    if (tab === BaseResolution.QUAD_HD) return FpsQuality.ULTRA
    return getBaseResolutionFromVariant(resolution) === tab
      ? getQualityFromVariant(resolution)
      : remembered[tab]
  }

  const tabs = TAB_ORDER.map(tab => ({
    id: tab,
    label: tab,
    content: (
      <PerformanceGamesList
        baseResolution={tab}
        currentQuality={qualityOf(tab)}
        onQualityChange={quality => {
          setRemembered(memory => ({...memory, [tab]: quality}))
          setResolution(getGameFPSVariant(tab, quality))
        }}
      />
    ),
  }))

  return (
    <Tabs
      tabs={tabs}
      defaultActiveTab={opening}
      onTabChange={id => {
        const tab = id as BaseResolution
        setResolution(getGameFPSVariant(tab, remembered[tab]))
      }}
    />
  )
}

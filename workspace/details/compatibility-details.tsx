/*
 * Shows a build's overall verdict in a card above a list of its parts, each marked compatible or
 * incompatible. The two levels are read from separate fields of the build, and neither is derived
 * from the other here.
 */
import {useCallback} from 'react'

import {type Build, type BuildPart} from '@/domain'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'

import {BuildMetadataDetailsContainer} from './build-metadata-details-container'
import {TopDetailsCard} from './top-details-card'

const {compatibility} = Colors

/** The server's verdict for a part: always the entry of its first slot ("_0"), or none. */
export function partCompatibility(build: Build, part: BuildPart): boolean | null {
  // The slot number in the key is fixed: a part with id `cpu-004` is looked up as `cpu-004_0`
  // whichever slot it fills, so copies of one part share a verdict.
  const entry = build.per_part_compatibility?.[`${part.community_id}_0`]
  // A missing map, entry or flag gives null, which is kept apart from false because it hides the
  // part.
  return typeof entry?.isCompatible === 'boolean' ? entry.isCompatible : null
}

export function CompatibilityDetails({build}: {build: Build}) {
  const compatible = build.compatibility_status?.isCompatible === true
  // Used only by the incompatible card; the compatible one shows no description.
  const description = build.compatibility_status?.description

  // Memoised per build, because the container rebuilds its rows whenever this function changes.
  const renderPartDetail = useCallback(
    (part: BuildPart) => {
      const verdict = partCompatibility(build, part)
      // Null makes the container leave the part out, so a part without a verdict is not shown as
      // incompatible.
      if (verdict === null) return null
      return (
        <CustomText
          variant={TextVariant.Semibold}
          color={verdict ? compatibility.blue : compatibility.red}
        >
          {verdict ? 'Compatible' : 'Incompatible'}
        </CustomText>
      )
    },
    [build],
  )

  const top = compatible ? (
    <TopDetailsCard
      text="Compatible"
      textColor={compatibility.blue}
      icon={<FeatherIcon name={FeatherIconName.CHECK} size={16} color="#FFFFFF" />}
      iconBackgroundColor={compatibility.blueHex}
      backgroundColor={compatibility.blueBackground}
    />
  ) : (
    <TopDetailsCard
      text="Incompatible"
      textColor={compatibility.red}
      icon={<FeatherIcon name={FeatherIconName.X} size={16} color="#FFFFFF" />}
      iconBackgroundColor={compatibility.redHex}
      backgroundColor={compatibility.redBackground}
      bottomContent={
        description ? (
          <CustomText color={compatibility.red} testID="compatibility-description">
            {description}
          </CustomText>
        ) : undefined
      }
    />
  )

  return (
    <BuildMetadataDetailsContainer
      build={build}
      renderPartDetail={renderPartDetail}
      topContent={top}
      noBuyButton
    />
  )
}

import {type BasePart} from '@/domain'

type ModelPart = Pick<BasePart, 'interactive_metadata'>

/** The part has 3D metadata that is enabled, or disabled parts are allowed. */
export function canRenderInteractive(part: ModelPart, allowDisabled?: boolean): boolean {
  const metadata = part.interactive_metadata
  return (
    metadata !== undefined && metadata !== null && (metadata.enabled !== false || !!allowDisabled)
  )
}

/** Exactly when `canRenderInteractive` does not hold. */
export function shouldShowGhost(part: ModelPart, allowDisabled?: boolean): boolean {
  return !canRenderInteractive(part, allowDisabled)
}

export function hasInteractiveModelUrl(part: ModelPart) {
  const metadata = part.interactive_metadata
  return metadata?.interactive_model_url || metadata?.interactive_multi_model_urls || undefined
}

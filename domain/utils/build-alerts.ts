/*
 * Turns a build into a list of alerts for display. It takes the first part of each category it
 * needs, then runs a row of rules that each push at most one alert. The order of the blocks is the
 * order of the result, since nothing sorts it afterwards. The motherboard rule and the placeholder
 * list share one flag, so a board is never named in both.
 */
import {type Build} from '../build'
import {firstPart, getPartsMap} from '../pricing'
import {toPlainDecimal} from '../text'
import {isPartInteractive} from './part-utils'

export const AlertVariant = {
  ERROR: 'error',
  WARNING: 'warning',
  ACCENT: 'accent',
} as const
export type AlertVariant = (typeof AlertVariant)[keyof typeof AlertVariant]

export type BuildAlertEntry = {
  /**
   * The kind of alert, not its place in the list: the radiator warning is pushed before the
   * server's error.
   */
  alertVariant: AlertVariant
  message: string
  tooltip?: string
  /** True when the alert concerns the build's 3D view. */
  isInteractiveAlert?: boolean
}

const RADIATOR_TOOLTIP =
  "This case's fan slots do not support radiator mounting yet. Please open the Case Config menu for more information."
const GPU_FIT_TOOLTIP =
  'The selected graphics card may be a tight fit in the chosen case. Double-check dimensions before purchasing.'
const PLACEHOLDER_TOOLTIP =
  'Products without 3D models have been autofilled with their dimensions to provide a realistic representation. These parts have a colored outline to indicate they are not fully modeled.'

const INCOMPATIBLE_FALLBACK = 'This build has compatibility issues.'

/** A GPU at this share of the case's maximum length or more is a tight fit. */
const GPU_FIT_PERCENT = 96

/**
 * Alerts the app derives from a build on the device, next to the server's verdict, gravest rules
 * first. Parts without a 3D model of their own are drawn as ghost placeholders and named here.
 */
export function getBuildAlertStatus(build: Build | null | undefined): BuildAlertEntry[] {
  if (!build) return []
  const parts = getPartsMap(build)
  // Further parts of a category are not looked at, so a second GPU raises no alert.
  const pcCase = firstPart(parts.PCCase)
  const motherboard = firstPart(parts.Motherboard)
  const gpu = firstPart(parts.GPU)
  const cooler = firstPart(parts.CPUCooler)
  // Compared with true, so a cooler without this field counts as an air cooler.
  const liquidCooler = cooler?.v2Fields?.water_cooled === true
  const alerts: BuildAlertEntry[] = []

  if (pcCase && liquidCooler) {
    // One slot with at least one size is enough. A missing slot list, an empty slot and an empty
    // size list all count as no support.
    const holdsRadiator = (pcCase.interactive_case_fans ?? []).some(
      slot => (slot?.radiator_support?.supported_sizes_mm?.length ?? 0) > 0,
    )
    if (!holdsRadiator) {
      alerts.push({
        alertVariant: AlertVariant.WARNING,
        message: 'The selected case does not support radiators yet.',
        tooltip: RADIATOR_TOOLTIP,
        isInteractiveAlert: true,
      })
    }
  }

  // Needs an explicit false: a build without a verdict gets no alert.
  if (build.compatibility_status?.isCompatible === false) {
    // The `||` below replaces an empty description too, which `??` would let through as a blank
    // line.
    alerts.push({
      alertVariant: AlertVariant.ERROR,
      // A verdict without its text still needs a line in the list.
      message: build.compatibility_status.description || INCOMPATIBLE_FALLBACK,
      isInteractiveAlert: false,
    })
  }

  // With no case there is nothing to judge as 3D or not, so the two case alerts exclude each
  // other.
  if (!pcCase) {
    alerts.push({
      alertVariant: AlertVariant.ACCENT,
      message: 'Select a 3D case to use the 3D Interactive viewer',
      isInteractiveAlert: true,
    })
  } else if (!isPartInteractive(pcCase)) {
    alerts.push({
      alertVariant: AlertVariant.ACCENT,
      message: 'You have selected a non-3D case. 3D Interactive features will not be available.',
      isInteractiveAlert: true,
    })
  }

  // Only a board whose form factor is exactly 'ATX' gets a placeholder; a 'Micro ATX' board
  // without a 3D model falls to the alert below instead.
  const placeholderBoard =
    !!motherboard && !isPartInteractive(motherboard) && motherboard.formFactor === 'ATX'
  if (motherboard && !isPartInteractive(motherboard) && !placeholderBoard) {
    alerts.push({
      alertVariant: AlertVariant.ACCENT,
      message: 'You have selected a non-3D motherboard.',
      isInteractiveAlert: true,
    })
  }

  const gpuLength = gpu?.v2Fields?.length
  const maxLength = pcCase?.v2Fields?.max_video_card_length
  // A missing or zero length ends the test before the division. There is no upper bound: 320 / 333
  // is 96.1 % and warns, and 400 / 333, about 120 %, warns in the same words.
  if (gpuLength && maxLength && (gpuLength / maxLength) * 100 >= GPU_FIT_PERCENT) {
    alerts.push({
      alertVariant: AlertVariant.WARNING,
      message: `GPU length (${toPlainDecimal(gpuLength)} mm) is close to the case's maximum supported length (${toPlainDecimal(maxLength)} mm).`,
      tooltip: GPU_FIT_TOOLTIP,
      isInteractiveAlert: false,
    })
  }

  // A missing part is not a placeholder; without the first test, empty categories would be named
  // as well.
  const isPlaceholder = (part: Parameters<typeof isPartInteractive>[0]) =>
    !!part && !isPartInteractive(part)
  // The array order is the order of the names. A rule that does not hold leaves false in its
  // place, which the filter drops. A cooler is named only when it is liquid, so an air cooler
  // without a 3D model goes unmentioned.
  const placeholders = [
    placeholderBoard && 'Motherboard',
    isPlaceholder(gpu) && 'GPU',
    isPlaceholder(firstPart(parts.PSU)) && 'Power Supply',
    isPlaceholder(firstPart(parts.RAM)) && 'RAM',
    isPlaceholder(firstPart(parts.CaseFan)) && 'Case Fan',
    isPlaceholder(cooler) && liquidCooler && 'CPU Cooler',
  ].filter((name): name is string => !!name)
  // All names share one alert, with the plural from two on: "Part: GPU", but "Parts: GPU, RAM".
  if (placeholders.length > 0) {
    alerts.push({
      alertVariant: AlertVariant.ACCENT,
      message: `Placeholder 3D Part${placeholders.length > 1 ? 's' : ''}: ${placeholders.join(', ')}`,
      tooltip: PLACEHOLDER_TOOLTIP,
      isInteractiveAlert: true,
    })
  }

  return alerts
}

/*
 * Checks the alerts derived from a build: which ones appear, in what order and with what wording.
 * A table compares each alert flattened to "variant: message", and the tests after it cover extra
 * parts, empty entries, very large numbers, the full alert objects and a verdict without text. The
 * parts and helpers at the top are shared, and tests copy them with a spread when they need a
 * variant.
 */
import {PartCategory as C} from '../parts'
import {makeCaseSlot} from '../parts/fixtures'
import {getBuildAlertStatus} from './build-alerts'
import {make3dPart, makeBuild, makePart} from './fixtures'

/**
 * Has no 3D model, so it is named as a placeholder in a case that holds radiators. Rows that want
 * the radiator warning alone add interactive metadata to a copy.
 */
const liquidCooler = makePart(C.CPUCooler, {v2Fields: {water_cooled: true}})
/**
 * Raises no alert by itself, so whatever a test with this case lists comes from the other parts or
 * from the verdict.
 */
const case3d = make3dPart(C.PCCase)
/**
 * A single slot with supported sizes is enough to silence the radiator warning.
 */
const radiatorCase = make3dPart(C.PCCase, {
  interactive_case_fans: [
    makeCaseSlot({radiator_support: {supported_sizes_mm: [240, 360], max_thickness_mm: 60}}),
  ],
})
/**
 * Both the case and the GPU of the length tests are 3D, which keeps the case and placeholder
 * alerts out of the expected lists.
 */
const gpuCase = (maxLength: number) =>
  make3dPart(C.PCCase, {v2Fields: {max_video_card_length: maxLength}})
const gpu3d = (length: number) => make3dPart(C.GPU, {v2Fields: {length}})

/**
 * Prints the numbers as JavaScript does, which agrees with plain decimals for ordinary lengths but
 * not from 1e21 on.
 */
const fitWarning = (l: number, m: number) =>
  `GPU length (${l} mm) is close to the case's maximum supported length (${m} mm).`

describe('getBuildAlertStatus', () => {
  // No build at all ends early with an empty list, whereas an empty build still gets the hint to
  // select a 3D case.
  it('gives nothing without a build', () => {
    expect(getBuildAlertStatus(undefined)).toEqual([])
  })

  // Each row holds a label, a build and the complete expected list. The row with every placeholder
  // kind gives its motherboard no form factor, so it depends on the fixture supplying ATX. The
  // length rows sit on both sides of the 96 % limit: 320 / 333 is 96.1 % and warns, 319 / 333 is
  // 95.8 % and does not.
  it.each([
    ['an empty build', makeBuild(), ['accent: Select a 3D case to use the 3D Interactive viewer']],
    [
      'an empty build the server marked incompatible',
      makeBuild({
        compatibility_status: {isCompatible: false, description: 'CPU does not fit board'},
      }),
      [
        'error: CPU does not fit board',
        'accent: Select a 3D case to use the 3D Interactive viewer',
      ],
    ],
    [
      'a 3D case and a 3D board',
      makeBuild({case_parts: [case3d], mobo_parts: [make3dPart(C.Motherboard)]}),
      [],
    ],
    [
      'a non-3D case',
      makeBuild({case_parts: [makePart(C.PCCase)]}),
      ['accent: You have selected a non-3D case. 3D Interactive features will not be available.'],
    ],
    [
      'a non-3D ATX board, named as a placeholder only',
      makeBuild({case_parts: [case3d], mobo_parts: [makePart(C.Motherboard, {formFactor: 'ATX'})]}),
      ['accent: Placeholder 3D Part: Motherboard'],
    ],
    [
      'a non-3D micro-ATX board, not a placeholder',
      makeBuild({
        case_parts: [case3d],
        mobo_parts: [makePart(C.Motherboard, {formFactor: 'Micro ATX'})],
      }),
      ['accent: You have selected a non-3D motherboard.'],
    ],
    [
      'a non-3D GPU alone in a 3D case',
      makeBuild({case_parts: [case3d], gpu_parts: [makePart(C.GPU)]}),
      ['accent: Placeholder 3D Part: GPU'],
    ],
    [
      'every placeholder kind, named in fixed order',
      makeBuild({
        case_parts: [radiatorCase],
        casefan_parts: [makePart(C.CaseFan)],
        cpucooler_parts: [liquidCooler],
        ram_parts: [makePart(C.RAM)],
        psu_parts: [makePart(C.PSU)],
        gpu_parts: [makePart(C.GPU)],
        mobo_parts: [makePart(C.Motherboard)],
      }),
      ['accent: Placeholder 3D Parts: Motherboard, GPU, Power Supply, RAM, Case Fan, CPU Cooler'],
    ],
    [
      'a non-3D air cooler, not a placeholder',
      makeBuild({case_parts: [case3d], cpucooler_parts: [makePart(C.CPUCooler)]}),
      [],
    ],
    [
      'a liquid cooler in a case without radiator sizes, first of all',
      makeBuild({
        compatibility_status: {isCompatible: false, description: 'Too much power'},
        case_parts: [
          make3dPart(C.PCCase, {interactive_case_fans: [makeCaseSlot(), makeCaseSlot()]}),
        ],
        cpucooler_parts: [{...liquidCooler, interactive_metadata: {enabled: true}}],
      }),
      ['warning: The selected case does not support radiators yet.', 'error: Too much power'],
    ],
    [
      'a liquid cooler in a case without slots, even when the case is not 3D',
      makeBuild({
        case_parts: [makePart(C.PCCase)],
        cpucooler_parts: [{...liquidCooler, interactive_metadata: {enabled: true}}],
      }),
      [
        'warning: The selected case does not support radiators yet.',
        'accent: You have selected a non-3D case. 3D Interactive features will not be available.',
      ],
    ],
    [
      'a GPU at 96.1 % of the case length',
      makeBuild({case_parts: [gpuCase(333)], gpu_parts: [gpu3d(320)]}),
      [`warning: ${fitWarning(320, 333)}`],
    ],
    ['a GPU at 95.8 %', makeBuild({case_parts: [gpuCase(333)], gpu_parts: [gpu3d(319)]}), []],
    [
      'a GPU longer than the case allows',
      makeBuild({case_parts: [gpuCase(333)], gpu_parts: [gpu3d(400)]}),
      [`warning: ${fitWarning(400, 333)}`],
    ],
    [
      'a GPU length with decimals',
      makeBuild({case_parts: [gpuCase(300)], gpu_parts: [gpu3d(299.5)]}),
      [`warning: ${fitWarning(299.5, 300)}`],
    ],
    [
      'a case without a length figure',
      makeBuild({case_parts: [case3d], gpu_parts: [gpu3d(400)]}),
      [],
    ],
  ])('for %s', (_label, build, expected) => {
    const alerts = getBuildAlertStatus(build)
    // Comparing the whole mapped list also fixes its order and length, so an extra alert fails a
    // row. Tooltips and the 3D flag are left to a later test.
    expect(alerts.map(a => `${a.alertVariant}: ${a.message}`)).toEqual(expected)
  })

  it('reads the first part of each category only', () => {
    // The second case and the second GPU have no 3D model, so either one would add an alert if it
    // were read.
    const build = makeBuild({
      case_parts: [case3d, makePart(C.PCCase)],
      gpu_parts: [gpu3d(250), makePart(C.GPU)],
    })
    expect(getBuildAlertStatus(build)).toEqual([])
  })

  it('skips empty entries of the server lists', () => {
    // The null entries come first, so the case and the GPU must be taken from index 1. The case's
    // only slot is null as well, which replaces the supporting slot of `radiatorCase` and brings
    // the radiator warning back.
    const build = makeBuild({
      case_parts: [null as never, {...radiatorCase, interactive_case_fans: [null as never]}],
      cpucooler_parts: [liquidCooler],
      gpu_parts: [null as never, gpu3d(250)],
    })
    // No hint to select a case and no GPU placeholder appear, which shows that the parts behind
    // the null entries were found.
    expect(getBuildAlertStatus(build).map(a => a.message)).toEqual([
      'The selected case does not support radiators yet.',
      'Placeholder 3D Part: CPU Cooler',
    ])
  })

  it('writes lengths beyond the exponent threshold as plain decimals', () => {
    // From 1e21 on, JavaScript turns numbers into exponent notation. Equal lengths give 100 %, so
    // the warning is sure to appear.
    const build = makeBuild({case_parts: [gpuCase(1e21)], gpu_parts: [gpu3d(1e21)]})
    // The helper itself prints "1e+21" for both lengths, so its text is rewritten with all the
    // digits before the comparison.
    expect(getBuildAlertStatus(build)[0].message).toBe(
      fitWarning(1e21, 1e21).replaceAll('1e+21', '1000000000000000000000'),
    )
  })

  it('marks which alerts concern the 3D view and carries the tooltips', () => {
    // 299 of 300 mm is 99.7 %, and the GPU has no 3D model, so one part raises two alerts: its
    // length counts whether or not it is 3D.
    const build = makeBuild({
      compatibility_status: {isCompatible: false, description: 'Bad'},
      case_parts: [gpuCase(300)],
      gpu_parts: [makePart(C.GPU, {v2Fields: {length: 299}})],
    })
    // Compares whole objects: the verdict carries no tooltip, and of the two GPU alerts only the
    // placeholder one concerns the 3D view.
    expect(getBuildAlertStatus(build)).toEqual([
      {alertVariant: 'error', message: 'Bad', isInteractiveAlert: false},
      {
        alertVariant: 'warning',
        message: fitWarning(299, 300),
        tooltip:
          'The selected graphics card may be a tight fit in the chosen case. Double-check dimensions before purchasing.',
        isInteractiveAlert: false,
      },
      {
        alertVariant: 'accent',
        message: 'Placeholder 3D Part: GPU',
        tooltip:
          'Products without 3D models have been autofilled with their dimensions to provide a realistic representation. These parts have a colored outline to indicate they are not fully modeled.',
        isInteractiveAlert: true,
      },
    ])
  })

  it('still lists an incompatible verdict that arrives without its text', () => {
    const build = makeBuild({case_parts: [case3d]})
    // Set after the build is made, with a cast that lets the verdict go without its description.
    build.compatibility_status = {isCompatible: false} as never
    expect(getBuildAlertStatus(build)).toEqual([
      {
        alertVariant: 'error',
        message: 'This build has compatibility issues.',
        isInteractiveAlert: false,
      },
    ])
  })
})

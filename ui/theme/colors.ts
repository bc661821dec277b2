/*
 * Holds the app's colour values, as single constants and as groups by use, and gathers the groups
 * into one `Colors` object. Components read through `Colors` or import a constant or group
 * directly; both ways reach the same group objects. `as const` keeps each literal as its own type
 * and blocks writes at compile time, but freezes nothing at run time. Only the alert table is
 * built by `lookupTable`, so it alone is frozen and has no inherited keys.
 */
import {lookupTable} from './lookup-table'

export const BLACK = '#000000'
export const WHITE = '#FFFFFF'
export const ACCENT = '#DC2CC7'
/**
 * The same colour as `RED_HEX`: 239, 68, 68 is ef, 44, 44 in hex. A change to one needs the same
 * change in the other.
 */
export const RED = 'rgba(239, 68, 68, 1)'
export const RED_HEX = '#ef4444'
export const RED_BACKGROUND = 'rgba(239, 68, 68, .12)'
export const BLUE = 'rgba(18, 164, 255, 1)'
export const BLUE_HEX = '#12a4e1'
export const BLUE_BACKGROUND = 'rgba(18, 164, 255, .12)'
export const PINK = 'rgba(178, 1, 173, 1)'
export const PINK_BACKGROUND = 'rgba(178, 1, 173, .12)'
export const YELLOW = 'rgba(215, 173, 5, 1)'
export const YELLOW_HEX = '#d7ad05'
export const OVERLAY = 'rgba(0, 0, 0, 0.8)'
export const ANDROID_BLUR_OVERRIDE = '#202020'
export const performancePurple = 'rgba(139, 92, 246, 1)'

export const background = {
  primary: '#000000',
  modal: '#0F1010',
  interactive: '#232323',
  overlay: 'rgba(0, 0, 0, 0.8)',
} as const

/**
 * Not exported, so other modules reach it only as `Colors.card`.
 */
const card = {
  primary: {
    background: 'rgba(255, 255, 255, 0.06)',
    border: 'rgba(255, 255, 255, 0.05)',
    secondaryBorder: 'rgba(255, 255, 255, 0.03)',
  },
  sponsored: {
    background: 'rgba(255, 200, 0, 0.06)',
    border: 'rgba(255, 200, 0, 1)',
    text: 'rgba(255, 200, 0, 1)',
  },
} as const

/**
 * `price` and `priceHex` are one colour (53, 216, 113 is 35, D8, 71). `secondary` and
 * `secondaryHex` are not interchangeable: half-transparent white takes on what lies behind it,
 * about 128 per channel over black, while the hex form is a fixed 142.
 */
export const text = {
  primary: '#FFFFFF',
  secondary: 'rgba(255, 255, 255, 0.5)',
  secondaryHex: '#8E8E8E',
  tertiary: 'rgba(255, 255, 255, 0.4)',
  price: 'rgba(53, 216, 113, 1)',
  priceHex: '#35D871',
  red: 'rgba(239, 68, 68, 1)',
  green: 'rgba(9, 206, 81, 1)',
} as const

export const categoryColors = {
  gray: '#828282',
  cyan: '#41C8BA',
  orange: '#EA851F',
  yellow: '#d7ad05',
  pink: '#b201ad',
  blue: '#14A5FF',
  red: '#F65A5A',
} as const

/**
 * A union of the seven literals above, so a table typed with it rejects a colour that is not in
 * the palette.
 */
export type CategoryColor = (typeof categoryColors)[keyof typeof categoryColors]

export const icon = {
  gray: '#7F7D7F',
  action: 'rgba(255, 255, 255, 0.4)',
  default: 'rgba(255, 255, 255, 0.32)',
} as const

/**
 * Each level's backgrounds are its `core` colour at 0.1 and 0.14 opacity, so the three values
 * change together. `cardBorder` is a plain string beside the levels; code that walks the keys must
 * expect it.
 */
export const wattage = {
  normal: {
    core: '#d7ad05',
    cardBackground: 'rgba(215, 173, 5, 0.1)',
    chipBackground: 'rgba(215, 173, 5, 0.14)',
  },
  warning: {
    core: '#FF6C11',
    cardBackground: 'rgba(255, 108, 17, 0.1)',
    chipBackground: 'rgba(255, 108, 17, 0.14)',
  },
  bad: {
    core: '#ef4444',
    cardBackground: 'rgba(239, 68, 68, 0.1)',
    chipBackground: 'rgba(239, 68, 68, 0.14)',
  },
  cardBorder: 'rgba(255, 255, 255, 0.03)',
} as const

/**
 * Importing this by its bare name hides the global `performance` object in the importing module;
 * `Colors.performance` does not.
 */
export const performance = {
  orange: 'rgba(253, 125, 22, 1)',
} as const

export const button = {
  opacity: {
    background: 'rgba(255, 255, 255, 0.06)',
    border: 'rgba(255, 255, 255, 0.03)',
    text: 'rgba(255, 255, 255, .4)',
  },
  primary: {
    background: 'white',
    text: '#000000',
  },
} as const

export const compatibility = {
  red: 'rgba(239, 68, 68, 1)',
  redHex: '#ef4444',
  redBackground: 'rgba(239, 68, 68, 0.12)',
  redIconBackground: 'rgba(239, 68, 68, 1)',
  blue: 'rgba(18, 164, 255, 1)',
  blueHex: '#12a4e1',
  blueBackground: 'rgba(18, 164, 255, 0.12)',
  blueIconBackground: 'rgba(18, 164, 255, 1)',
} as const

export const settings = {
  icon: '#656666',
  text: 'rgba(255, 255, 255, 0.8)',
  buttonBackground: 'rgba(29, 30, 30, 1)',
  innerButtonBackground: 'rgba(38, 39, 39, 1)',
} as const

export const partCard = {
  imageBackground: 'rgba(0, 0, 0, 0.2)',
} as const

/**
 * The `readonly` marks matter because `lookupTable` freezes only the outer table, leaving each
 * pair writable at run time.
 */
type AlertColors = {readonly background: string; readonly text: string}

/** Keyed by the alert variant's text value ("accent", "warning", "error"). */
const alert: Readonly<Record<'accent' | 'warning' | 'error', AlertColors>> = lookupTable({
  accent: {background: 'rgba(18, 164, 255, .12)', text: '#12a4e1'},
  warning: {background: 'rgba(215, 173, 5, .12)', text: '#d7ad05'},
  error: {background: 'rgba(239, 68, 68, .12)', text: '#ef4444'},
})

export const Colors = {
  background,
  card,
  text,
  categoryColors,
  icon,
  wattage,
  performance,
  button,
  dragBarHandle: 'rgba(255, 255, 255, 0.3)',
  interactive: {
    chipBackground: 'rgba(217, 70, 239, 0.12)',
    text: 'rgba(178, 1, 173, 1)',
    soonChipBackground: 'rgba(59, 130, 246, 0.12)',
    soonText: 'rgba(59, 130, 246, 1)',
  },
  brandColors: {
    discord: '#7289da',
    reddit: '#FF4500',
    messages: '#1CC636',
    whatsapp: '#27A11A',
    github: '#30363D',
  },
  alert,
  compatibility,
  slider: {track: 'rgba(255, 255, 255, 0.01)'},
  settings,
  modal: {
    background: 'rgba(15, 16, 16, 1)',
    border: 'rgba(255, 255, 255, 0.06)',
  },
  partCard,
  header: {backButton: '#6F7070'},
  yellowChip: {
    background: 'rgba(255, 200, 0, 0.12)',
    text: 'rgba(255, 200, 0, 1)',
    border: 'rgba(255, 255, 255, 0.03)',
  },
} as const

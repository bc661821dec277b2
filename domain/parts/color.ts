/** Wire form of a build's colour list. */
export const PartColor = {
  BLACK: 'BLACK',
  WHITE: 'WHITE',
  RGB: 'RGB',
  RED: 'RED',
  BLUE: 'BLUE',
  GREEN: 'GREEN',
  GREY: 'GREY',
  YELLOW: 'YELLOW',
  ORANGE: 'ORANGE',
  PURPLE: 'PURPLE',
  PINK: 'PINK',
  BROWN: 'BROWN',
  GOLD: 'GOLD',
} as const

export type PartColor = (typeof PartColor)[keyof typeof PartColor]

/** Lit ("RGB") parts show as white. */
export const colorToHex: Record<PartColor, string> = {
  BLACK: '#000000',
  WHITE: '#FFFFFF',
  RGB: '#FFFFFF',
  RED: '#FF0000',
  BLUE: '#0000FF',
  GREEN: '#00FF00',
  GREY: '#808080',
  YELLOW: '#FFFF00',
  ORANGE: '#FFA500',
  PURPLE: '#800080',
  PINK: '#FFC0CB',
  BROWN: '#A52A2A',
  GOLD: '#FFD700',
}

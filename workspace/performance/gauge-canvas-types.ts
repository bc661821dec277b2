export type GaugeCanvasProps = {
  /** The drawing's width; its height is the gauge's. */
  width: number
  /** The share of the arc the value fills, 0 to 1. */
  fraction: number
}

import Svg, {Path, Rect} from 'react-native-svg'

type Props = {size?: number; color?: string}

/** A hammer laid diagonally: a rounded head block at the upper left and a handle to the corner. */
export function BuildIcon({size = 28, color = '#FFFFFF'}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Rect
        x={3}
        y={6.5}
        width={13}
        height={7}
        rx={2}
        fill={color}
        transform="rotate(-45 9.5 10)"
      />
      <Path d="M12.6 14.2l2.1-2.1 10 10a1.5 1.5 0 010 2.1l0 0a1.5 1.5 0 01-2.1 0z" fill={color} />
    </Svg>
  )
}

/** Three isometric cubes stacked as a pyramid, outlined. */
export function PartsIcon({size = 28, color = '#FFFFFF'}: Props) {
  const cube = (x: number, y: number) =>
    `M${x} ${y}l5-2.8 5 2.8v5.6l-5 2.8-5-2.8z M${x} ${y}l5 2.8 5-2.8 M${x + 5} ${y + 2.8}v5.6`
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path
        d={`${cube(9, 4.5)} ${cube(3.5, 14)} ${cube(14.5, 14)}`}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  )
}

import {type StyleProp, View, type ViewStyle} from 'react-native'
import Svg, {Rect, Text as SvgText} from 'react-native-svg'

import {getLogoArt, getRetailerImage} from './retailer-logos'

const SIZE = 100
const CORNER = 18
const LINE_GAP = 1.15
// Font size of a line: as large as fits the badge's width, with a cap for short names.
const fontSizeFor = (longest: number, lines: number) =>
  Math.min(lines > 1 ? 30 : 38, 160 / Math.max(longest, 1))

export type RetailerLogoProps = {
  retailer?: string | null
  /** The box the logo fits inside, uncropped. */
  style?: StyleProp<ViewStyle>
}

/** A retailer's logo fitted inside `style`'s box, or an empty box when it has none. */
export function RetailerLogo({retailer, style}: RetailerLogoProps) {
  const name = getRetailerImage(retailer)
  if (!name) return <View style={style} />
  const {lines, background, text} = getLogoArt(name)
  const fontSize = fontSizeFor(Math.max(...lines.map(line => line.length)), lines.length)
  const lineHeight = fontSize * LINE_GAP
  const firstBaseline = SIZE / 2 - ((lines.length - 1) * lineHeight) / 2 + fontSize * 0.35
  return (
    <View style={style} testID="retailer-logo" accessibilityLabel={`${retailer} logo`}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Rect x={0} y={0} width={SIZE} height={SIZE} rx={CORNER} fill={background} />
        {lines.map((line, index) => (
          <SvgText
            key={index}
            x={SIZE / 2}
            y={firstBaseline + index * lineHeight}
            fontSize={fontSize}
            fontWeight="bold"
            fill={text}
            textAnchor="middle"
          >
            {line}
          </SvgText>
        ))}
      </Svg>
    </View>
  )
}

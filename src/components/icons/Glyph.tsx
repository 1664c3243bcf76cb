import { memo } from 'react'
import Svg, { Path, type SvgProps } from 'react-native-svg'

export type GlyphPath = { d: string; fill: string }

// Every box is 1024 units high; only the width varies from glyph to glyph.
export type GlyphArt = { width: number; paths: readonly GlyphPath[] }

export type GlyphProps = Omit<
  SvgProps,
  'width' | 'height' | 'viewBox' | 'preserveAspectRatio' | 'color'
> & {
  size?: number
  // Replaces every path's own fill when given and not empty.
  color?: string
}

export const GLYPH_HEIGHT = 1024

// One component per glyph, all drawn by the same code: a size x size square showing the box
// scaled uniformly and centred, the paths in order, later ones over earlier ones.
export function makeGlyph({ width, paths }: GlyphArt) {
  return memo(function Glyph({ size = 18, color, ...surface }: GlyphProps) {
    return (
      <Svg
        {...surface}
        width={size}
        height={size}
        viewBox={`0 0 ${width} ${GLYPH_HEIGHT}`}
        preserveAspectRatio="xMidYMid meet"
      >
        {paths.map((path, index) => (
          <Path key={index} d={path.d} fill={color || path.fill} fillRule="evenodd" />
        ))}
      </Svg>
    )
  })
}

export type GlyphComponent = ReturnType<typeof makeGlyph>

import { memo, type MouseEventHandler } from 'react'

// The types come from the Android module of the same name; nothing of it is bundled here.
import type { GlyphArt, GlyphProps } from './Glyph'

export type { GlyphArt, GlyphComponent, GlyphPath, GlyphProps } from './Glyph'

export const GLYPH_HEIGHT = 1024

// The browser draws a glyph with its own SVG elements: a box and filled paths are all a glyph
// is, so the SVG library's web layer (its element classes, touch handling, transform parsing)
// stays with the chunks that draw more than that (the QR code). Size, colour, testID and a
// tap are what a glyph is given.
export function makeGlyph({ width, paths }: GlyphArt) {
  return memo(function Glyph({ size = 18, color, testID, onPress }: GlyphProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${width} ${GLYPH_HEIGHT}`}
        preserveAspectRatio="xMidYMid meet"
        data-testid={testID}
        onClick={onPress as MouseEventHandler | undefined}
      >
        {paths.map((path, index) => (
          <path key={index} d={path.d} fill={color || path.fill} fillRule="evenodd" />
        ))}
      </svg>
    )
  })
}

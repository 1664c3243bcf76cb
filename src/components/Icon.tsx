import { memo } from 'react'

import type { GlyphProps } from '@/components/icons/Glyph'
import { type GlyphName, glyphs } from '@/components/icons/glyphs'

export type IconName = GlyphName

export type IconProps = GlyphProps & { name: IconName }

// A Map rather than an index into the record: only the names of the set match, exactly and
// case-sensitively, and inherited keys such as "toString" are no glyph.
const glyphByName: ReadonlyMap<string, (typeof glyphs)[IconName]> = new Map(Object.entries(glyphs))

export const Icon = memo(function Icon({ name, ...glyphProps }: IconProps) {
  const Glyph = glyphByName.get(name)
  return Glyph ? <Glyph {...glyphProps} /> : null
})

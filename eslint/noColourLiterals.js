// Refuses colours written out where the palette of src/components/theme.ts is the one source:
// a hex colour ('#FF9F1C') or a colour function ('rgba(0,0,0,0.5)', 'hsl(…)') in any string,
// and a named colour ('red', 'white') given to a colour style key (color, backgroundColor,
// borderColor, tintColor, …). Named colours elsewhere are words (a tone 'red' | 'grey').

const hex = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i
const colourFunction = /^(?:rgba?|hsla?|hwb)\s*\(/i
const named = new Set([
  'red',
  'white',
  'black',
  'grey',
  'gray',
  'orange',
  'yellow',
  'green',
  'blue',
  'pink',
  'purple',
  'gold',
  'silver',
  'transparent',
])
// `transparent` is the absence of a colour, which the palette need not hold.
const allowedNames = new Set(['transparent'])

const isColourKey = (name) => /colou?r$/i.test(name)

/** The key a literal is the value of: an object's property or a JSX attribute. */
function keyName(node) {
  const owner = node.parent
  if (!owner || owner.value !== node) return undefined
  if (owner.type === 'JSXAttribute') return owner.name.name
  if (owner.type !== 'Property') return undefined
  if (owner.key.type === 'Identifier') return owner.key.name
  if (owner.key.type === 'Literal') return String(owner.key.value)
  return undefined
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from `colors` in src/components/theme.ts' },
    messages: {
      literal: "Colour '{{value}}' written out: use a token of `colors` in @/components/theme.",
    },
    schema: [],
  },
  create(context) {
    const check = (node, value) => {
      const text = value.trim()
      const isNamedColour =
        named.has(text.toLowerCase()) &&
        !allowedNames.has(text.toLowerCase()) &&
        isColourKey(keyName(node) ?? '')
      if (hex.test(text) || colourFunction.test(text) || isNamedColour) {
        context.report({ node, messageId: 'literal', data: { value: text } })
      }
    }
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value)
      },
      TemplateLiteral(node) {
        const head = node.quasis[0]?.value.cooked ?? ''
        if (hex.test(head.trim()) || colourFunction.test(head.trimStart())) check(node, head)
      },
    }
  },
}

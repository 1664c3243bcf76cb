/*
 * Checks that both text components hand allowFontScaling as false to the native element, whether
 * the caller leaves the prop out or sets it, so no caller can switch scaling on.
 */
import { render, screen } from '@testing-library/react-native'

import { Text } from '../Text'
import { TextInput } from '../TextInput'

it.each([
  ['Text', () => <Text testID="el">你好</Text>],
  [
    'Text asked to scale',
    () => (
      <Text testID="el" allowFontScaling>
        你好
      </Text>
    ),
  ],
  ['TextInput', () => <TextInput testID="el" />],
  ['TextInput asked to scale', () => <TextInput testID="el" allowFontScaling />],
])('%s never follows the system font size', (_case, element) => {
  render(element())
  expect(screen.getByTestId('el').props.allowFontScaling).toBe(false)
})

/*
 * Drives the area picker through its three linked columns and checks what it hands to `onConfirm`.
 * The small `areas` tree feeds each test, and `renderPicker` mounts the picker with fresh mocks
 * and returns helpers that read or press inside one column. Expected values depend on the order of
 * the entries in `areas`, since the picker falls back to the first one at each level.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'

import { type AreaChoice, type AreaOptions, AreaPicker } from '@/components/AreaPicker'

const areas: AreaOptions = [
  {
    province: '北京市',
    children: [{ city: '市辖区', children: [{ district: '东城区' }, { district: '西城区' }] }],
  },
  {
    province: '广东省',
    children: [
      { city: '广州市', children: [{ district: '荔湾区' }, { district: '越秀区' }] },
      { city: '深圳市', children: [{ district: '罗湖区' }, { district: '福田区' }] },
    ],
  },
]

function renderPicker(value?: Partial<AreaChoice>) {
  const onConfirm = jest.fn()
  const onCancel = jest.fn()
  render(<AreaPicker areas={areas} value={value} onConfirm={onConfirm} onCancel={onCancel} />)
  // Queries are scoped to one column, so a match proves the name stands at that level and not
  // elsewhere in the picker.
  const column = (name: 'province' | 'city' | 'district') =>
    within(screen.getByTestId(`area-picker-${name}`))
  const pick = (name: 'province' | 'city' | 'district', text: string) =>
    fireEvent.press(column(name).getByText(text))
  return { onConfirm, onCancel, column, pick }
}

it('starts at the first entries and confirms what is shown', () => {
  const { onConfirm, column } = renderPicker()
  expect(screen.getByText('选择您的地址')).toBeOnTheScreen()
  expect(column('city').getByText('市辖区')).toBeOnTheScreen()
  // 荔湾区 belongs to 广州市, so its absence shows that the districts follow the chosen city.
  expect(column('district').queryByText('荔湾区')).not.toBeOnTheScreen()
  fireEvent.press(screen.getByText('确定'))
  expect(onConfirm).toHaveBeenCalledWith({ province: '北京市', city: '市辖区', district: '东城区' })
})

it('links the columns: a new province or city starts the columns below at their first entries', () => {
  const { onConfirm, column, pick } = renderPicker()
  pick('province', '广东省')
  expect(column('city').getByText('深圳市')).toBeOnTheScreen()
  // 越秀区 lies under 广州市, the first city of 广东省, so it shows up without a city being tapped.
  expect(column('district').getByText('越秀区')).toBeOnTheScreen()
  pick('city', '深圳市')
  pick('district', '福田区')
  fireEvent.press(screen.getByText('确定'))
  expect(onConfirm).toHaveBeenLastCalledWith({
    province: '广东省',
    city: '深圳市',
    district: '福田区',
  })

  // Leaving 广东省 and coming back must not bring back 深圳市 and 福田区: the result is 广州市 and 荔湾区 again.
  pick('province', '北京市')
  pick('province', '广东省')
  fireEvent.press(screen.getByText('确定'))
  expect(onConfirm).toHaveBeenLastCalledWith({
    province: '广东省',
    city: '广州市',
    district: '荔湾区',
  })
})

it('starts from a given choice and falls back to the first entries for unknown names', () => {
  const known = renderPicker({ province: '广东省', city: '深圳市', district: '福田区' })
  fireEvent.press(screen.getByText('确定'))
  expect(known.onConfirm).toHaveBeenCalledWith({
    province: '广东省',
    city: '深圳市',
    district: '福田区',
  })
  // Takes the first picker down so that only one is mounted during the second half.
  screen.unmount()

  // 珠海市 is not in `areas`: the province is kept, while the city and the missing district fall back
  // to 广州市 and 荔湾区.
  const unknown = renderPicker({ province: '广东省', city: '珠海市' })
  fireEvent.press(screen.getByText('确定'))
  expect(unknown.onConfirm).toHaveBeenCalledWith({
    province: '广东省',
    city: '广州市',
    district: '荔湾区',
  })
})

it('cancels without a choice', () => {
  const { onConfirm, onCancel, pick } = renderPicker()
  pick('province', '广东省')
  fireEvent.press(screen.getByText('取消'))
  expect(onCancel).toHaveBeenCalledTimes(1)
  expect(onConfirm).not.toHaveBeenCalled()
})

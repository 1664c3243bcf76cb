import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native'

import type { ProductRoute } from './catalogue'

/** Opens the detail screen the product routing rule chose, with its parameters. */
export function openProduct(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  next: ProductRoute,
): void {
  navigation.dispatch(CommonActions.navigate(next.name, next.params))
}

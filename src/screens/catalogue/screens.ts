/*
 * Binds the catalogue's route names to the components that render them, one table for pushed
 * screens and one for the tab, with both tables type-checked against the route parameter lists.
 */
import type { ScreenTable, TabScreenTable } from '@/navigation/screenTypes'

import { EventDetailScreen } from './EventDetailScreen'
import { GoodsClassScreen } from './GoodsClassScreen'
import { IndustryDynamicScreen } from './IndustryDynamicScreen'
import { JoinStoreScreen } from './JoinStoreScreen'
import { NewsDetailScreen } from './NewsDetailScreen'
import type { CatalogueParamList, CatalogueTabParamList } from './routes'
import { ScanScreen } from './ScanScreen'
import { SearchStoreScreen } from './SearchStoreScreen'
import { SpellGroupZoneScreen } from './SpellGroupZoneScreen'
import { StoreDetailScreen } from './StoreDetailScreen'

/**
 * `satisfies` checks the table against the names in CatalogueParamList while each entry keeps its
 * component's own type, which an annotation would widen.
 */
export const catalogueScreens = {
  IndustryDynamic: IndustryDynamicScreen,
  NewsDetail: NewsDetailScreen,
  SearchStore: SearchStoreScreen,
  StoreDetail: StoreDetailScreen,
  JoinStore: JoinStoreScreen,
  Scan: ScanScreen,
  EventDetail: EventDetailScreen,
  SpellGroupZone: SpellGroupZoneScreen,
} satisfies ScreenTable<keyof CatalogueParamList>

export const catalogueTabScreens = {
  GoodsClass: GoodsClassScreen,
} satisfies TabScreenTable<keyof CatalogueTabParamList>

// Builders of the catalogue records that the seeds share.

/**
 * Makes goods records numbered from `firstGoods`, each of store `firstStore + storeN` and its
 * merchant `firstMerchant + storeN`; `base` holds the fields every goods of the seed shares,
 * `fields` those of one goods (they win over everything else).
 */
export function goodsMaker({ firstGoods, firstStore, firstMerchant, image, base }) {
  return (n, storeN, cateId, cateName, fields) => ({
    id: firstGoods + n,
    storeId: firstStore + storeN,
    merId: firstMerchant + storeN,
    cateId,
    cateName,
    image,
    price: 0,
    giveIntegral: 0,
    useScore: 0,
    isService: 0,
    stagesNumber: 0,
    ...base,
    ...fields,
  })
}

// Role
export const toUserType = 'TOUSER_ACTION'
export const toMerchantType = 'TOMERCHANT_ACTION'

// Sign-up
export const phoneInfoType = 'PHONEINFO_ACTION'
/**
 * Sent without a payload; merRegisterReducer answers it with a fresh empty record.
 */
export const cleanInfoType = 'CLEANINFO_ACTION'

// Account
export const personInfoType = 'PERSONINFO_ACTION'
export const cityPositionType = 'CITYPOSITION_ACTION'

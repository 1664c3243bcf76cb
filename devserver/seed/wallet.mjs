// The wallet: the merchant 13900139000's bound cards (ids 601-609; binding adds from 610),
// withdrawal records by owner, and the top-ups awaiting their stand-in cashier.

export const MERCHANT_OWNER = '13900139000/2'

export default function wallet() {
  return {
    // Joined with the user's cards of the orders seed; `account` is the owner's phone.
    bankCards: [
      {
        id: 601,
        uid: 2001,
        account: '13900139000',
        bankName: '招商银行',
        bankCode: '6225880166667777',
        name: '李悦颜',
        phone: '13900139000',
        idCard: '330106198805054321',
        bankType: 'CMB',
      },
      {
        id: 602,
        uid: 2001,
        account: '13900139000',
        bankName: '中国建设银行',
        bankCode: '6217000010088889999',
        name: '李悦颜',
        phone: '13900139000',
        idCard: '330106198805054321',
        bankType: 'CCB',
      },
    ],
    nextBankCardId: 610,
    // Newest first, as the server lists them; `owner` is "<phone>/<role>".
    walletRecords: [
      {
        id: 903,
        owner: MERCHANT_OWNER,
        amount: 300,
        record: '提现到招商银行(7777)',
        time: '2026-03-12 10:20:00',
      },
      {
        id: 902,
        owner: MERCHANT_OWNER,
        amount: 150.5,
        record: '提现到中国建设银行(9999)',
        time: '2026-02-28 16:05:12',
      },
      {
        id: 901,
        owner: MERCHANT_OWNER,
        amount: 80,
        record: '提现到招商银行(7777)',
        time: '2026-01-09 09:00:45',
      },
    ],
    nextWalletRecordId: 904,
    // rechargeId → { owner, price, payType, paid }
    recharges: {},
    nextRechargeId: 1,
  }
}

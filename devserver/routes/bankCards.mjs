// The bank cards of the signed-in account: the list under an account's phone, binding a card,
// changing its reserved phone and unbinding it (GETs with every value in the query, as the real
// server takes them).

const MOBILE = /^1\d{10}$/
const CARD_NUMBER = /^\d{16,19}$/
const ID_CARD = /^\d{17}[\dXx]$/

/**
 * Turns a missing or non-text query value into '', which the checks below refuse as incomplete or
 * malformed.
 */
const text = (value) => (typeof value === 'string' ? value : '')

export default [
  {
    method: 'GET',
    path: '/api/userStages/listBanks',
    signedIn: true,
    handle(ctx) {
      const account = String(ctx.query.account ?? '')
      // Hands out a deep copy, so the stored cards stay apart from the reply.
      return ctx.ok(structuredClone(ctx.state.bankCards.filter((card) => card.account === account)))
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/bindingBank',
    signedIn: true,
    handle(ctx) {
      // Picks seven named values, so other query parameters never reach the stored card.
      const card = {
        bankCode: text(ctx.query.bankCode),
        bankName: text(ctx.query.bankName),
        phone: text(ctx.query.phone),
        name: text(ctx.query.name),
        idCard: text(ctx.query.idCard),
        account: text(ctx.query.account),
        bankType: text(ctx.query.bankType),
      }
      // Runs first, so the later checks deal with seven non-empty texts.
      if (Object.values(card).some((value) => value === '')) return ctx.refuse('银行卡信息不完整')
      if (card.account !== ctx.account.phone) return ctx.refuse('账户信息有误')
      if (!CARD_NUMBER.test(card.bankCode)) return ctx.refuse('银行卡号有误')
      if (!ID_CARD.test(card.idCard)) return ctx.refuse('身份证号格式不正确')
      if (!MOBILE.test(card.phone)) return ctx.refuse('预留手机号格式不正确')
      // A duplicate is judged per account: the same number may be bound again under a different
      // phone.
      const bound = ctx.state.bankCards.some(
        (entry) => entry.account === card.account && entry.bankCode === card.bankCode,
      )
      if (bound) return ctx.refuse('该银行卡已绑定')
      // The id is taken after the last check, so a refused binding uses none up.
      const id = ctx.state.nextBankCardId++
      // `card` has no id or uid of its own, so spreading it last overwrites neither.
      ctx.state.bankCards.push({ id, uid: ctx.profile?.uid ?? ctx.profile?.id, ...card })
      return ctx.ok(null, { message: '绑定成功' })
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/updateBank',
    signedIn: true,
    handle(ctx) {
      // A missing id becomes NaN, which equals nothing and ends in the refusal below.
      const id = Number(ctx.query.id)
      // Ownership is part of the search, so another account's card is answered like one that does
      // not exist.
      const card = ctx.state.bankCards.find(
        (entry) => entry.id === id && entry.account === ctx.account.phone,
      )
      if (!card) return ctx.refuse('银行卡不存在')
      const phone = text(ctx.query.phone)
      // Checked before the write, so a malformed phone leaves the card as it was.
      if (!MOBILE.test(phone)) return ctx.refuse('预留手机号格式不正确')
      card.phone = phone
      return ctx.ok(null, { message: '修改成功' })
    },
  },
  {
    method: 'GET',
    path: '/api/userStages/deleteBank',
    signedIn: true,
    handle(ctx) {
      // A query value is always text; card ids are numbers.
      const at = ctx.state.bankCards.findIndex(
        (card) => card.id === Number(ctx.query.id) && card.account === ctx.account.phone,
      )
      // Needed before the splice: an index of -1 would remove the last card in the list.
      if (at < 0) return ctx.refuse('银行卡不存在')
      ctx.state.bankCards.splice(at, 1)
      return ctx.ok(null, { message: '删除成功' })
    },
  },
]

// SMS codes: the send-code route that registration, the code sign-in and the password reset
// share. A code is "sent" by keeping it in `state.smsSent` and printing it.

/** Whether `code` was texted to `phone`; any code sent to it so far counts. */
export function wasSent(state, phone, code) {
  return (state.smsSent ?? []).some((sent) => sent.phone === phone && sent.code === code)
}

export default [
  {
    method: 'POST',
    path: '/api/appLogin/register/verify',
    handle({ body, state, ok, refuse }) {
      const phone = String(body?.phone ?? '')
      if (phone === '') return refuse('手机号不能为空')
      state.smsSent ??= []
      const code = String(246800 + state.smsSent.length)
      state.smsSent.push({ phone, code })
      console.log(`devserver: SMS code ${code} to ${phone}`)
      return ok(null, { message: '发送成功' })
    },
  },
]

/** The notice that stops a feedback before it is sent; blanks count as filled. */
export function feedbackCheck(text: string, contact: string): string | undefined {
  return text === '' || contact === '' ? '提交信息和联系方式不能为空' : undefined
}

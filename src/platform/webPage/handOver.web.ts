// A frame's own navigations (a form post, a link) become entries of the browser's joint session
// history, which the Back button then walks through inside the frame before it reaches the app.
// The first navigation of a new frame, away from its initial empty document, replaces that
// document instead. So the page's document carries a small script that hands each navigation it
// starts over to the app, and the app makes it in a new frame.

/** A navigation the page started and handed over. */
export type FrameNavigation =
  | { kind: 'link'; href: string }
  | {
      kind: 'form'
      action: string
      method: 'get' | 'post'
      enctype: string
      fields: [string, string][]
    }

/** The key of the messages the page's script sends; other messages are not ours. */
const key = 'quillonFrameNavigation'

const enctypes = ['application/x-www-form-urlencoded', 'multipart/form-data', 'text/plain']

// Runs in the page before its own scripts. It takes over only what it can hand over whole: a
// form or link that opens in the frame itself, to a web address, with no file to upload; the
// rest (another target, a fragment, a download) goes on as the page asked.
const frameScript = `(function () {
  var key = ${JSON.stringify(key)};
  var isWeb = function (url) { return /^https?:/i.test(url); };
  var inSelf = function (target) { return !target || target === '_self'; };
  var send = function (navigation) {
    var message = {}; message[key] = navigation; parent.postMessage(message, '*');
  };
  var take = function (form, submitter) {
    var from = function (name, fallback) {
      return submitter && submitter.hasAttribute('form' + name) ? submitter['form' + name.charAt(0).toUpperCase() + name.slice(1)] : fallback;
    };
    var action = from('action', form.action);
    var method = String(from('method', form.method)).toLowerCase();
    if (!isWeb(action) || !inSelf(from('target', form.target)) || (method !== 'get' && method !== 'post')) return false;
    var data;
    try { data = submitter ? new FormData(form, submitter) : new FormData(form); } catch (e) { data = new FormData(form); }
    var fields = []; var whole = true;
    data.forEach(function (value, name) { if (typeof value === 'string') fields.push([name, value]); else whole = false; });
    if (!whole) return false;
    send({ kind: 'form', action: action, method: method, enctype: from('enctype', form.enctype), fields: fields });
    return true;
  };
  addEventListener('submit', function (event) {
    if (!event.defaultPrevented && take(event.target, event.submitter)) event.preventDefault();
  });
  var submit = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function () { if (!take(this)) submit.call(this); };
  addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var link = event.target && event.target.closest && event.target.closest('a[href], area[href]');
    if (!link || link.hasAttribute('download') || !inSelf(link.target)) return;
    if (link.getAttribute('href').charAt(0) === '#' || !isWeb(link.href)) return;
    event.preventDefault();
    send({ kind: 'link', href: link.href });
  });
})();`

/** `html` with the hand-over script ahead of the page's own (after its doctype, if any). */
export function withHandOver(html: string): string {
  const script = `<script>${frameScript}</script>`
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)
  if (!doctype) return script + html
  return doctype[0] + script + html.slice(doctype[0].length)
}

const isWebAddress = (text: unknown): text is string => {
  if (typeof text !== 'string') return false
  try {
    const { protocol } = new URL(text)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

const isField = (entry: unknown): entry is [string, string] =>
  Array.isArray(entry) &&
  entry.length === 2 &&
  typeof entry[0] === 'string' &&
  typeof entry[1] === 'string'

/**
 * The navigation a message from the page hands over, or undefined when the message is not one:
 * only to a web address, so the page can never have the app open another scheme.
 */
export function navigationOf(data: unknown): FrameNavigation | undefined {
  const sent = (data as Record<string, unknown> | null)?.[key] as
    Record<string, unknown> | undefined
  if (!sent || typeof sent !== 'object') return undefined
  if (sent.kind === 'link')
    return isWebAddress(sent.href) ? { kind: 'link', href: sent.href } : undefined
  if (sent.kind !== 'form' || !isWebAddress(sent.action)) return undefined
  if (sent.method !== 'get' && sent.method !== 'post') return undefined
  const fields = Array.isArray(sent.fields) ? sent.fields : []
  if (!fields.every(isField)) return undefined
  const enctype = enctypes.includes(sent.enctype as string) ? (sent.enctype as string) : enctypes[0]
  return { kind: 'form', action: sent.action, method: sent.method, enctype, fields }
}

/** Makes `navigation` in the frame named `target`: a form of the app's posted into it. */
export function postInto(target: string, navigation: Extract<FrameNavigation, { kind: 'form' }>) {
  const form = document.createElement('form')
  form.action = navigation.action
  form.method = navigation.method
  form.enctype = navigation.enctype
  form.target = target
  form.hidden = true
  for (const [name, value] of navigation.fields) {
    const input = document.createElement('input')
    input.type = 'hidden'
    input.name = name
    input.value = value
    form.appendChild(input)
  }
  document.body.appendChild(form)
  form.submit()
  form.remove()
}

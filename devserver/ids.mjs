// How a route compares an id the app sent with the id of one of its records. The app sends ids
// back as it received them, so an id in a JSON body is compared as it came: an id handed out as
// a number must come back a number, and one turned into text on the way matches nothing. A
// query or a path carries text only; there the record's id is compared as text.

/** An id from a JSON body against a record's id, as sent. */
export const sameId = (sent, id) => sent === id

/** An id from a query or a path, always text, against a record's id. */
export const sameIdText = (text, id) => typeof text === 'string' && text === String(id)

/**
 * A store's id or merchant id from a JSON body. The app also reads these out of a store key
 * text ("id=…&enterId=…", a scanned store code) and then sends them as that text, so a number
 * must be the number and a text must spell it.
 */
export const sameStoreId = (sent, id) =>
  sent === id || (typeof sent === 'string' && sent !== '' && sent === String(id))

// Records kept per signed-in account and role, under its key (`ctx.owner`), and the ids
// handed out for them.

/** The list `record` keeps for `owner`, started empty when it has none yet. */
export function listIn(record, owner) {
  if (!record[owner]) record[owner] = []
  return record[owner]
}

/** The next id of `kind` (`cart`, `order`, `address`). */
export function nextId(state, kind) {
  const id = state.buyingCounters[kind]
  state.buyingCounters[kind] = id + 1
  return id
}

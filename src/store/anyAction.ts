// Every action reaches every slice, so a slice reads the payload of the types it handles.
export type AnyAction = { type: string; [payload: string]: unknown }

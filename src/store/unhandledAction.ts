/** The error of a store that is sent an action type it does not know: a fault of the dispatching code. */
export function unhandledAction(action: { type: string }): never {
  throw new Error(`Unhandled action type: ${action.type}`);
}

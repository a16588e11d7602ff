/**
 * How a slice reads the actions it is handed. A store hands every slice every action: the app's own
 * records, the navigator's and the saved-state layer's, and whatever a host or a test dispatches.
 */
import { isObjectLike } from '@app/utilities/read';

/** `Action` with every member but its type possibly missing. */
export type Received<Action> = Action extends { readonly type: infer Type }
  ? { readonly type: Type } & Partial<Omit<Action, 'type'>>
  : never;

/**
 * The action as a slice that knows the records `Action` reads it, or undefined when it is no record
 * with a type text. Its type is one of `Action`'s or another text, which every slice leaves to its
 * `default`. Any dispatcher may leave a member out (a test, the developer tools, an older build's
 * record), so each member but the type may be missing and the slice says what stands in for it.
 */
export function received<Action extends { readonly type: string }>(
  action: unknown,
): Received<Action> | undefined {
  return isObjectLike(action) && typeof action.type === 'string' ? (action as Received<Action>) : undefined;
}

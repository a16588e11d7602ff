// Route keys must be unique across the whole tree, nested navigators and component-held
// navigators included: focus listeners, keyed back steps and set-params find a route by key alone.
const seed = Date.now().toString(36);
let counter = 0;

export function generateKey(): string {
  counter += 1;
  return `id-${seed}-${counter}`;
}

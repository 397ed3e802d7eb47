// A React DOM root in a container of its own for each web test, unmounted and cleared after it,
// with the fetch a test may have installed taken away again.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// React DOM's act() warns on the console outside an environment that declares itself a test.
// (The phones' testing library declares the flag too; the web tests do not load it.)
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;

beforeEach(() => {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  delete (globalThis as { fetch?: unknown }).fetch;
  document.body.replaceChildren();
});

export function domRoot(): Root {
  if (!root) throw new Error('no root outside a test');
  return root;
}

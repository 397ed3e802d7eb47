// A piece of the app's page script (page-script.ts): each form of the page that posts, told to the
// app as the user sends it. Android never asks the app about a navigation that posts, and hands
// over the downloads of every frame alike, so a "Gerar boleto" answered with its PDF would look
// like an ad frame's file; with this report the app can tell the user why no file comes
// (requested-again.ts). iOS asks about every form itself.
//
// Only submits the browser itself fires (isTrusted: the user's button or Enter, or the page's
// requestSubmit, which sends the form all the same), seen first, on the window's capture phase;
// a page's own dispatchEvent is never trusted, and form.submit() fires none. The method and the
// address are read through HTMLFormElement's own getters, taken as the script starts: the address
// is the form's action resolved against the document, the document's own when it has none.
import type { Send } from './page-bridge.ts';
import { pageSource } from './page-source.ts';

function reportForms(send: Send): void {
  const prototype = HTMLFormElement.prototype;
  const method = Object.getOwnPropertyDescriptor(prototype, 'method');
  const action = Object.getOwnPropertyDescriptor(prototype, 'action');
  const methodOf = method && method.get;
  const actionOf = action && action.get;
  if (!methodOf || !actionOf) return;
  window.addEventListener(
    'submit',
    (event) => {
      if (!event.isTrusted) return;
      let posts = false;
      let address = '';
      try {
        // Either throws for anything but a form.
        posts = methodOf.call(event.target) === 'post';
        address = actionOf.call(event.target);
      } catch {
        return;
      }
      if (posts) send({ zafirel: 'form', action: address });
    },
    true,
  );
}

// As the page runs it: minified where the app is built.
export const reportFormsSource = pageSource(reportForms);

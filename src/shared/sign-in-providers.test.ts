import { sessionReturnUrl } from './sign-in-providers';

const site = new URL('https://www.zafirel.com.br/');
const returnPath = '/entrar/retorno';
const authorize = (redirectUri: string) =>
  'https://accounts.google.com/o/oauth2/v2/auth?client_id=123.apps.googleusercontent.com' +
  `&redirect_uri=${encodeURIComponent(redirectUri)}&response_type=code&state=f3a9`;

// The session returns only to the site's own return address; anything else is no sign-in of the
// site's and stays in the web view.
test.each<[string, string, string | undefined]>([
  [
    'the return path',
    authorize('https://www.zafirel.com.br/entrar/retorno'),
    'https://www.zafirel.com.br/entrar/retorno',
  ],
  [
    "a provider's address under it",
    authorize('https://www.zafirel.com.br/entrar/retorno/google'),
    'https://www.zafirel.com.br/entrar/retorno/google',
  ],
  [
    'a page that names none: the return path',
    'https://m.facebook.com/login.php?next=https%3A%2F%2Fm.facebook.com%2Fdialog%2Foauth',
    'https://www.zafirel.com.br/entrar/retorno',
  ],
  ['another host', authorize('https://evil.example/entrar/retorno/google'), undefined],
  [
    'a look-alike host',
    authorize('https://www.zafirel.com.br.evil.example/entrar/retorno'),
    undefined,
  ],
  ['the site over http', authorize('http://www.zafirel.com.br/entrar/retorno/google'), undefined],
  ['another port', authorize('https://www.zafirel.com.br:8443/entrar/retorno/google'), undefined],
  ['outside the return path', authorize('https://www.zafirel.com.br/conta'), undefined],
  [
    'a path that only starts alike',
    authorize('https://www.zafirel.com.br/entrar/retornos'),
    undefined,
  ],
  [
    'dot segments out of it',
    authorize('https://www.zafirel.com.br/entrar/retorno/../../conta'),
    undefined,
  ],
  ['an app scheme', authorize('com.googleusercontent.apps.123:/oauth2redirect'), undefined],
  ['an empty one', authorize(''), undefined],
])('%s', (_name, providerUrl, returnUrl) => {
  expect(sessionReturnUrl(providerUrl, site, returnPath)).toBe(returnUrl);
});

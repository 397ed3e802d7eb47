// Where Google and Facebook send the user back after signing in, fixed when the app is built, as
// the start address is: a path on the site's own host, which the app's App Links and Universal
// Links already claim. Every address under it that a sign-in in the system's browser session
// returns to loads in the app's web view. EXPO_PUBLIC_SIGN_IN_RETURN_PATH replaces the default;
// the app config imports this file, so a bad value stops the build. Apart from site.ts because
// only the phones use it: the web build, where the site signs itself in, never loads it.
export const defaultSignInReturnPath = '/entrar/retorno';
export const signInReturnPathVariable = 'EXPO_PUBLIC_SIGN_IN_RETURN_PATH';

export function checkSignInReturnPath(value: string | undefined): string {
  if (value === undefined) return defaultSignInReturnPath;
  const fail = (why: string): never => {
    throw new Error(`${signInReturnPathVariable} must be a path on the site (${why}): "${value}"`);
  };
  if (!value.startsWith('/') || value.startsWith('//')) fail('it starts with one "/"');
  if (/[?#\s]/.test(value)) fail('no query, fragment or spaces');
  // The browsers compare the return address as written: a path they would rewrite ("/a/../b",
  // "%7e") would never match it.
  if (new URL(value, 'https://site.invalid').pathname !== value)
    fail('written as browsers write it');
  return value;
}

export const signInReturnPath = checkSignInReturnPath(process.env.EXPO_PUBLIC_SIGN_IN_RETURN_PATH);

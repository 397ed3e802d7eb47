// The two files that prove to Android and to Apple that the app is the site's own: each fetched
// from the site's origin (https, or a loopback test host's http) once, as their verifiers fetch
// it, and read as JSON.
import { fail, pass, type Result } from './report.ts';
import { fetchHops } from './fetching.ts';

export interface WellKnownFile {
  results: Result[];
  // The file's JSON, whenever it could be read, served rightly or not.
  json?: unknown;
}

export async function fetchWellKnown(origin: string, name: string): Promise<WellKnownFile> {
  const url = `${origin}/.well-known/${name}`;
  const check = `${name} served`;
  const serveIt = `serve it at ${url} itself, with status 200 and Content-Type: application/json`;
  const fetched = await fetchHops(url, { readBody: true });
  if ('error' in fetched) {
    const reach = 'check the address, and that the site is up';
    return { results: [fail(check, `${url} could not be fetched (${fetched.error})`, reach)] };
  }
  const [{ status, headers }] = fetched.hops;
  const location = headers.get('location');
  if (status >= 300 && status < 400) {
    return {
      results: [
        fail(
          check,
          `${url} redirects (${status}${location ? ` to ${location}` : ''}), which the verifiers never follow`,
          serveIt,
        ),
      ],
    };
  }
  if (status !== 200) {
    return { results: [fail(check, `${url} answers ${status}`, serveIt)] };
  }
  const type = headers.get('content-type')?.split(';')[0].trim().toLowerCase();
  const results: Result[] = [];
  results.push(
    type === 'application/json'
      ? pass(check, `${url}, 200, application/json, no redirect`)
      : fail(
          check,
          `${url} is served as ${type ?? 'no type'}`,
          'send Content-Type: application/json',
        ),
  );
  try {
    return { results, json: JSON.parse(fetched.body ?? '') };
  } catch (error) {
    results.push(
      fail(
        `${name} content`,
        `not valid JSON (${(error as Error).message})`,
        'serve the file as plain JSON, with no comments or trailing commas',
      ),
    );
    return { results };
  }
}

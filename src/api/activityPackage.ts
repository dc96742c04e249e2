import config from '../config';

/**
 * One activity package: a plain GET of `activityPackageURL` + `path`, outside the API client (no
 * headers, no shop parameters, no time-out). Rejects when the host cannot be reached, answers with
 * an error status, or sends something that is not JSON.
 */
export async function readActivityPackage(path: string): Promise<unknown> {
  const response = await fetch(config.activityPackageURL + path);
  if (!response.ok) throw new Error(`${response.status} ${path}`);
  return response.json();
}

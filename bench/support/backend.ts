/** Calls of the local backend that the browser benchmarks seed their worlds with. */

/** The app's id, which the backend asks of every API call. */
export const APP_ID = 'MORVANTI-MOBILE-APP';

/** A call of the control API under "/__dev/"; throws unless it answers 2xx. */
export async function control(
  base: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<any> {
  const answer = await fetch(`${base}/__dev/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) {
    throw new Error(`control ${method} ${path} answered ${answer.status}`);
  }
  return answer.json();
}

/** An app call under "/v1.1/" as the user of `token`; throws unless it answers 2xx. */
export async function api(
  base: string,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<any> {
  const answer = await fetch(`${base}/v1.1/${path}`, {
    method,
    headers: {
      'X-App-Id': APP_ID,
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) {
    throw new Error(`${method} ${path} answered ${answer.status}`);
  }
  return answer.json();
}

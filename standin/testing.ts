/**
 * Helpers for the stand-in's own tests: they send requests the way the app does, with every
 * value percent-encoded by the URI-component rules.
 */
import type { StandIn } from './server';

export type Wire = Record<string, string | number>;

/** "&request=<op>&name=value..." with each value encoded, as the app writes form bodies. */
export function formBody(operation: string, fields: Wire): string {
  return Object.entries(fields).reduce(
    (body, [name, value]) => `${body}&${name}=${encodeURIComponent(String(value))}`,
    `&request=${operation}`,
  );
}

/** "?request=<op>&name=value..." as the app writes query requests. */
export function queryString(operation: string, fields: Wire): string {
  return `?${formBody(operation, fields).slice(1)}`;
}

export interface Answer<T = unknown> {
  status: number;
  body: T;
}

async function parsed<T>(response: Response): Promise<Answer<T>> {
  return { status: response.status, body: (await response.json()) as T };
}

/** A write operation: a form body to the endpoint. */
export async function postForm<T = any>(
  standIn: StandIn,
  operation: string,
  fields: Wire = {},
): Promise<Answer<T>> {
  const response = await fetch(standIn.endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formBody(operation, fields),
  });
  return parsed<T>(response);
}

/** A read operation: the fields in the query and "{}" as the JSON body. */
export async function postQuery<T = any>(
  standIn: StandIn,
  operation: string,
  fields: Wire = {},
): Promise<Answer<T>> {
  const response = await fetch(standIn.endpoint + queryString(operation, fields), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  return parsed<T>(response);
}

export function basicAuth(keyId: string, keySecret: string): string {
  return `Basic ${Buffer.from(`${keyId}:${keySecret}`).toString('base64')}`;
}

/** A gateway order as the app creates it; `authorization` undefined sends no header. */
export async function postGatewayOrder<T = any>(
  standIn: StandIn,
  amountPaise: number | string,
  authorization: string | undefined,
): Promise<Answer<T>> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    Accept: 'application/json',
  };
  if (authorization !== undefined) headers.Authorization = authorization;
  const response = await fetch(standIn.gatewayUrl, {
    method: 'POST',
    headers,
    body: `&amount=${amountPaise}&currency=INR`,
  });
  return parsed<T>(response);
}

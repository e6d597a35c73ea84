import type { IncomingMessage } from 'node:http';

import type { Context } from 'hono';

/** The eight groups of an IPv6 address, "::" filled in. */
function ipv6Groups(address: string): string[] {
  const [head = '', tail] = address.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const zeros = tail === undefined ? [] : Array<string>(8 - left.length - right.length).fill('0');
  return [...left, ...zeros, ...right];
}

/**
 * Who a connection comes from, as the limits count: the peer's IPv4 address, or the /64 network
 * of an IPv6 one (one machine there may use any address of it). The empty text for none.
 */
export function addressKey(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1] ?? '';
  if (!address.includes(':')) return address;
  const network = ipv6Groups(address.toLowerCase()).slice(0, 4);
  return `${network.map((group) => group.replace(/^0+(?=.)/, '')).join(':')}::/64`;
}

/** Who a request comes from (`addressKey`); the empty text when it came without a socket. */
export function clientAddress(c: Context): string {
  const env = c.env as { incoming?: IncomingMessage } | undefined;
  return addressKey(env?.incoming?.socket?.remoteAddress ?? '');
}

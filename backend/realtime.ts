/**
 * The realtime channel service: the pusher protocol (version 7) over WebSocket at "/app/<key>".
 * Public channels, and private ones ("private-...") whose subscription carries the backend's
 * authorisation (`authorise`, handed out by "/broadcasting/auth"); the backend and the control
 * surface publish events to subscribers.
 */
import type { IncomingMessage } from 'node:http';
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Duplex } from 'node:stream';

import { type RawData, WebSocket, WebSocketServer } from 'ws';

/**
 * One accepted client. `channels` is where its subscriptions live, so taking the connection out of
 * `connections` ends them all at once, with no per-channel list to tidy up.
 */
interface Connection {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
}

const ACTIVITY_TIMEOUT_S = 120;

/**
 * The payload is encoded twice, because the pusher protocol carries `data` as a JSON string inside
 * the JSON frame. `frame('pusher:pong', {})` gives {"event":"pusher:pong","data":"{}"}. A string
 * is taken as already encoded and goes in unchanged; null and undefined become "{}". Without a
 * channel the key is left out altogether.
 */
function frame(event: string, data: unknown, channel?: string): string {
  const payload = typeof data === 'string' ? data : JSON.stringify(data ?? {});
  return JSON.stringify(channel === undefined ? { event, data: payload } : { event, channel, data: payload });
}

export class Realtime {
  /**
   * `noServer` means that this object opens no port of its own: sockets arrive through
   * `handleUpgrade` from whoever owns the HTTP server.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<Connection>();

  /** The secret that signs private subscriptions: new on every start. */
  private readonly secret = randomBytes(32).toString('hex');

  /**
   * `privateOnly`: events of one customer (`publishPrivate`) go out on their private channel
   * only, never on the public one.
   */
  constructor(
    private readonly key: string,
    readonly privateOnly = false,
  ) {}

  /** The authorisation of a subscription of `socketId` to the private `channel`: "key:signature". */
  authorise(socketId: string, channel: string): string {
    const signature = createHmac('sha256', this.secret).update(`${socketId}:${channel}`).digest('hex');
    return `${this.key}:${signature}`;
  }

  private authorised(conn: Connection, channel: string, auth: unknown): boolean {
    if (typeof auth !== 'string') return false;
    const expected = Buffer.from(this.authorise(conn.socketId, channel));
    const given = Buffer.from(auth);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  /** Takes an HTTP upgrade for "/app/<key>"; gives false for any other path. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    // The base is there because `req.url` is a bare path, which `URL` can't parse alone. Matching
    // on `pathname` leaves out the query string that clients add after the key.
    const url = new URL(req.url ?? '/', 'http://local');
    const m = /^\/app\/([^/]+)$/.exec(url.pathname);
    if (!m) return false;
    let key: string;
    try {
      key = decodeURIComponent(m[1]);
    } catch {
      // A malformed escape such as "%zz" makes the decoding throw. The socket is answered and
      // ended here, so the result is still true: the caller must not treat it as unclaimed.
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return true;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      // The key is checked after the handshake, since the error frame and the close code 4001 can
      // reach the client only over an open WebSocket. A refused socket never enters `connections`.
      if (key !== this.key) {
        ws.send(
          JSON.stringify({
            event: 'pusher:error',
            data: { code: 4001, message: `App key ${key} not in this cluster. Did you forget to specify the cluster?` },
          }),
        );
        ws.close(4001, 'Application does not exist');
        return;
      }
      this.accept(ws);
    });
    return true;
  }

  private accept(socket: WebSocket): void {
    const conn: Connection = {
      socket,
      socketId: `${randomInt(1, 1_000_000_000)}.${randomInt(1, 1_000_000_000)}`,
      channels: new Set(),
    };
    this.connections.add(conn);
    socket.send(
      frame('pusher:connection_established', {
        socket_id: conn.socketId,
        activity_timeout: ACTIVITY_TIMEOUT_S,
      }),
    );
    socket.on('message', (raw) => this.onMessage(conn, raw));
    socket.on('close', () => this.connections.delete(conn));
    // Both events may fire for one socket; deleting twice does no harm. The listener is needed in
    // any case, as Node throws an 'error' event that nobody listens to.
    socket.on('error', () => this.connections.delete(conn));
  }

  private onMessage(conn: Connection, raw: RawData): void {
    let msg: unknown;
    try {
      msg = JSON.parse(raw.toString());
    } catch {
      return;
    }
    if (msg === null || typeof msg !== 'object') return;
    const { event, data } = msg as { event?: unknown; data?: unknown };
    const channel =
      data !== null && typeof data === 'object' && typeof (data as { channel?: unknown }).channel === 'string'
        ? (data as { channel: string }).channel
        : undefined;
    switch (event) {
      case 'pusher:ping':
        conn.socket.send(frame('pusher:pong', {}));
        break;
      case 'pusher:subscribe':
        if (!channel) return;
        if (channel.startsWith('presence-')) {
          conn.socket.send(
            JSON.stringify({
              event: 'pusher:error',
              data: { code: 4009, message: 'Presence channels are not served here' },
            }),
          );
          return;
        }
        if (channel.startsWith('private-') && !this.authorised(conn, channel, (data as { auth?: unknown }).auth)) {
          conn.socket.send(
            JSON.stringify({ event: 'pusher:error', data: { code: 4009, message: 'Invalid signature' } }),
          );
          return;
        }
        conn.channels.add(channel);
        conn.socket.send(frame('pusher_internal:subscription_succeeded', {}, channel));
        break;
      case 'pusher:unsubscribe':
        if (channel) conn.channels.delete(channel);
        break;
      default:
        break; // client events are not relayed on public channels
    }
  }

  /** Sends `event` to every subscriber of `channel`; gives the number of sockets reached. */
  publish(channel: string, event: string, data: unknown): number {
    const text = frame(event, data, channel);
    let delivered = 0;
    for (const conn of this.connections) {
      // A socket that is closing stays in `connections` until its 'close' event, so the state is
      // checked too; otherwise it would be counted as reached.
      if (conn.channels.has(channel) && conn.socket.readyState === WebSocket.OPEN) {
        conn.socket.send(text);
        delivered += 1;
      }
    }
    return delivered;
  }

  /**
   * An event of one customer: on its private channel, and on the public one the app listens to
   * by default unless the backend serves private channels only.
   */
  publishPrivate(publicChannel: string, privateChannel: string, event: string, data: unknown): number {
    const shared = this.privateOnly ? 0 : this.publish(publicChannel, event, data);
    return shared + this.publish(privateChannel, event, data);
  }

  /**
   * Counts are worked out afresh from the connections. A channel that nobody is subscribed to has
   * no entry, rather than a zero.
   */
  subscriptions(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const conn of this.connections) {
      for (const ch of conn.channels) counts[ch] = (counts[ch] ?? 0) + 1;
    }
    return counts;
  }

  close(): void {
    // `terminate` drops the socket without waiting for the closing handshake, so an unresponsive
    // client can't hold up the shutdown. 'close' events that come later find the set already
    // empty.
    for (const conn of this.connections) conn.socket.terminate();
    this.connections.clear();
    this.wss.close();
  }
}

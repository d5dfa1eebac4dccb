import type { SocketConnection, SocketHandlers, Sockets } from './types';

export type { SocketConnection, SocketHandlers, Sockets } from './types';

/** One socket the app opened: a test sends it frames, fails it or closes it from the server's side. */
export class FakeSocket {
  closedByApp = false;
  private ended = false;

  constructor(
    readonly address: string,
    private readonly handlers: SocketHandlers,
  ) {}

  send(frame: unknown): void {
    if (!this.ended) {
      this.handlers.onMessage(typeof frame === 'string' ? frame : JSON.stringify(frame));
    }
  }

  fail(): void {
    if (!this.ended) {
      this.handlers.onError();
    }
  }

  /** The server closes the socket. */
  close(): void {
    if (!this.ended) {
      this.ended = true;
      this.handlers.onClose();
    }
  }

  get open(): boolean {
    return !this.ended;
  }
}

/** Records every socket opened, in order. */
export const socketFake = {
  opened: [] as FakeSocket[],
  addresses: () => socketFake.opened.map(socket => socket.address),
  last(): FakeSocket {
    const socket = socketFake.opened[socketFake.opened.length - 1];
    if (!socket) {
      throw new Error('no socket was opened');
    }
    return socket;
  },
  reset() {
    socketFake.opened = [];
  },
};

export const sockets = {
  open(address: string, handlers: SocketHandlers): SocketConnection {
    const socket = new FakeSocket(address, handlers);
    socketFake.opened.push(socket);
    // As a WebSocket does, a close asked by the app is reported as the socket's close.
    return {
      close: () => {
        socket.closedByApp = true;
        socket.close();
      },
    };
  },
} satisfies Sockets;

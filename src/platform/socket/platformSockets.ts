// One socket per call on the platform's WebSocket, the same on the phone and in the browser.
import type { SocketConnection, SocketHandlers, Sockets } from './types';

function open(address: string, handlers: SocketHandlers): SocketConnection {
  const socket = new WebSocket(address);
  socket.onmessage = event => {
    if (typeof event.data === 'string') {
      handlers.onMessage(event.data);
    }
  };
  socket.onerror = () => handlers.onError();
  socket.onclose = () => handlers.onClose();
  return { close: () => socket.close() };
}

export const sockets = { open } satisfies Sockets;

// The phone's runtime has the browser's WebSocket.
export { sockets } from './platformSockets';
export type { SocketConnection, SocketHandlers, Sockets } from './types';

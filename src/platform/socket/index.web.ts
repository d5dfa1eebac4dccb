// The browser's own WebSocket, as on the phone.
export { sockets } from './platformSockets';
export type { SocketConnection, SocketHandlers, Sockets } from './types';

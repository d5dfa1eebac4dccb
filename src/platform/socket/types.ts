/** What a socket tells its owner: each text frame, an error, its close. */
export interface SocketHandlers {
  onMessage(text: string): void;
  onError(): void;
  onClose(): void;
}

export interface SocketConnection {
  close(): void;
}

export interface Sockets {
  /** Opens a WebSocket to `address`; the app only listens on it. */
  open(address: string, handlers: SocketHandlers): SocketConnection;
}

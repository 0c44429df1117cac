/** The hub client's own state on top of the transport's. Sending, joining and leaving need Online. */
export enum HubConnectionState {
  /** The transport is connected; the user is not (or no longer) authenticated. */
  Connected = 'Connected',
  /** No connection; the initial state. */
  Disconnected = 'Disconnected',
  /** A start of the connection is under way. */
  Connecting = 'Connecting',
  /** Treated like Disconnected by `connect`; the client never enters it itself. */
  Reconnecting = 'Reconnecting',
  /** Treated like Disconnected by `connect`; the client never enters it itself. */
  Disconnecting = 'Disconnecting',
  /** "Authenticate" was sent; the server's answer is awaited. */
  Authenticating = 'Authenticating',
  /** The server accepted the token. */
  Online = 'Online',
}

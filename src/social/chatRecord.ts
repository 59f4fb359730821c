// The chat records of the chat poll, shared by the client and the stand-in server. It imports nothing.

export interface ChatSender {
  rid: number;
  name: string;
  level: number;
  /** The sender's head picture: its race. */
  photo: number;
  zoneId: number;
}

export interface ChatLine {
  role: ChatSender;
  content: string;
  /** Milliseconds, rising strictly within a zone. */
  createAt: number;
}

/** What the poll asks of one channel, given back with its reply. */
export interface ChatKindRecord {
  chatKind: number;
  timestamp: number;
  forward: boolean;
}

/** One channel of the poll's reply. */
export interface ChatChannelRecord {
  kindInfo: ChatKindRecord;
  messages: ChatLine[];
}

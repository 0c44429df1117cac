import type { Id, Message, PageMeta, PagedList } from '#/services/api/records';

/**
 * What the open chat shows, newest first: the stored messages of the conversation and the local
 * items of the texts and photos this screen sent that the server has not confirmed yet.
 *
 * Every change goes through `chatTimeline` (a reducer), so the rules are in one place:
 * - each page answer carries the request's tag (conversation and counter): an answer for an older
 *   request or another conversation changes nothing;
 * - a message is kept once per id, however it arrives (page, acknowledgement, HTTP answer,
 *   received event, catch-up after a reconnect);
 * - a local item is replaced by its stored message when the confirmation comes, and is marked not
 *   sent when the send failed; only the user starts a retry.
 */

export type LocalState = 'pending' | 'failed';

export interface LocalPhoto {
  /** The picked photo's address on the device. */
  uri: string;
  /** The picked photo as the upload takes it (kept for a retry). */
  media: Record<string, unknown>;
  price: number;
}

export interface LocalItem {
  kind: 'local';
  /** The client message id (a random version-4 UUID); also the upload's annotation id for a photo. */
  clientId: string;
  state: LocalState;
  /** When the user sent it (this device's clock). */
  sentAt: number;
  text?: string;
  photo?: LocalPhoto;
}

export interface StoredItem {
  kind: 'stored';
  message: Message;
}

export type TimelineEntry = LocalItem | StoredItem;

export interface TimelineState {
  conversationId: string;
  /** Grows with every page request and every switch of conversation. */
  requestCounter: number;
  /** The tag of the page request that is running, or null. */
  runningRequest: number | null;
  entries: TimelineEntry[];
  meta: PageMeta | null;
  canLoadMore: boolean;
}

export interface PageTag {
  conversationId: string;
  request: number;
}

export type TimelineAction =
  | { type: 'open'; conversationId: string }
  | { type: 'pageStarted'; tag: PageTag }
  | {
      type: 'pageLoaded';
      tag: PageTag;
      /** 'first': the opening page; 'older': the page behind the cursor; 'catchUp': the newest page again. */
      mode: 'first' | 'older' | 'catchUp';
      page: PagedList<Message>;
      /** The signed-in user's id, to match confirmed texts to their local items. */
      me: string;
    }
  | { type: 'pageFailed'; tag: PageTag }
  | { type: 'localAdded'; item: LocalItem }
  | {
      type: 'confirmed';
      clientId: string;
      message: Message;
      /** Put a confirmed message that matches no local item first (a text sent elsewhere). */
      putFirstWhenUnknown: boolean;
      me: string;
    }
  | { type: 'localFailed'; clientId: string }
  | { type: 'retried'; clientId: string }
  | { type: 'localRemoved'; clientId: string }
  | { type: 'received'; message: Message }
  | { type: 'replaced'; message: Message }
  | { type: 'purchased'; messageId: Id; purchasedAt: string };

export function initialTimeline(conversationId = ''): TimelineState {
  return {
    conversationId,
    requestCounter: 0,
    runningRequest: null,
    entries: [],
    meta: null,
    canLoadMore: true,
  };
}

const idText = (id: unknown): string => (id === null || id === undefined ? '' : String(id));

export function entryKey(entry: TimelineEntry): string {
  return entry.kind === 'local' ? `local:${entry.clientId}` : `id:${idText(entry.message.id)}`;
}

function hasStored(entries: TimelineEntry[], id: unknown): boolean {
  const wanted = idText(id);
  return (
    wanted !== '' &&
    entries.some(entry => entry.kind === 'stored' && idText(entry.message.id) === wanted)
  );
}

function belongsHere(state: TimelineState, message: Message): boolean {
  return state.conversationId !== '' && idText(message.conversationId) === state.conversationId;
}

function isCurrent(state: TimelineState, tag: PageTag): boolean {
  return tag.conversationId === state.conversationId && tag.request === state.runningRequest;
}

/** The instant of an entry: the server's time for a stored message, the send time for a local one. */
export function entryTime(entry: TimelineEntry): number {
  if (entry.kind === 'local') {
    return entry.sentAt;
  }
  const time = Date.parse(String(entry.message.createdAt ?? ''));
  return Number.isNaN(time) ? -Infinity : time;
}

/** Replaces the stored message with the same id, or puts it first; answers whether it was there. */
function upsertFirst(entries: TimelineEntry[], message: Message): TimelineEntry[] {
  const wanted = idText(message.id);
  const at = entries.findIndex(
    entry => entry.kind === 'stored' && idText(entry.message.id) === wanted,
  );
  if (at >= 0) {
    const next = entries.slice();
    next[at] = { kind: 'stored', message };
    return next;
  }
  return [{ kind: 'stored', message }, ...entries];
}

const isText = (message: Message) => !message.attachments || message.attachments.length === 0;

/**
 * A catch-up page can hold a text of ours whose confirmation was lost with the connection: it takes
 * the place of the oldest local text with the same content, so the text shows once, as sent.
 */
function adoptConfirmedTexts(entries: TimelineEntry[], page: Message[], me: string): TimelineEntry[] {
  let next = entries;
  const oldestFirst = page
    .filter(message => idText(message.senderId) === me && isText(message))
    .filter(message => !hasStored(next, message.id))
    .reverse();
  for (const message of oldestFirst) {
    const candidates = next
      .map((entry, index) => ({ entry, index }))
      .filter(
        ({ entry }) =>
          entry.kind === 'local' && !entry.photo && entry.text === (message.content ?? ''),
      );
    if (candidates.length === 0) {
      continue;
    }
    const oldest = candidates[candidates.length - 1];
    next = next.slice();
    next[oldest.index] = { kind: 'stored', message };
  }
  return next;
}

function mergePage(
  state: TimelineState,
  mode: 'first' | 'older' | 'catchUp',
  items: Message[],
  me: string,
): TimelineEntry[] {
  if (mode === 'older') {
    return [
      ...state.entries,
      ...items
        .filter(message => !hasStored(state.entries, message.id))
        .map(message => ({ kind: 'stored' as const, message })),
    ];
  }
  // The newest page: entries already shown keep their place; missing ones go in by time.
  const adopted = adoptConfirmedTexts(state.entries, items, me);
  const fresh = items.filter(message => !hasStored(adopted, message.id));
  if (fresh.length === 0) {
    return adopted;
  }
  const combined: TimelineEntry[] = [
    ...adopted,
    ...fresh.map(message => ({ kind: 'stored' as const, message })),
  ];
  // Stable: equal times keep the order they came in.
  return combined
    .map((entry, index) => ({ entry, index, time: entryTime(entry) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time - a.time))
    .map(({ entry }) => entry);
}

function updateLocal(
  entries: TimelineEntry[],
  clientId: string,
  change: (item: LocalItem) => LocalItem,
): TimelineEntry[] {
  return entries.map(entry =>
    entry.kind === 'local' && entry.clientId === clientId ? change(entry) : entry,
  );
}

export function chatTimeline(state: TimelineState, action: TimelineAction): TimelineState {
  switch (action.type) {
    case 'open':
      if (action.conversationId === state.conversationId && state.entries.length > 0) {
        return state;
      }
      return {
        ...initialTimeline(action.conversationId),
        requestCounter: state.requestCounter + 1,
      };
    case 'pageStarted':
      if (action.tag.conversationId !== state.conversationId) {
        return state;
      }
      return {
        ...state,
        runningRequest: action.tag.request,
        requestCounter: Math.max(state.requestCounter, action.tag.request),
      };
    case 'pageLoaded': {
      if (!isCurrent(state, action.tag)) {
        return state;
      }
      const items = Array.isArray(action.page.data) ? action.page.data : [];
      const meta = action.page.meta ?? null;
      const entries = mergePage(state, action.mode, items, action.me);
      // A catch-up page says nothing about older pages: paging keeps its own cursor.
      const paging =
        action.mode === 'catchUp' && state.meta
          ? { meta: state.meta, canLoadMore: state.canLoadMore }
          : { meta, canLoadMore: !!meta?.next };
      return { ...state, ...paging, entries, runningRequest: null };
    }
    case 'pageFailed':
      return isCurrent(state, action.tag) ? { ...state, runningRequest: null } : state;
    case 'localAdded':
      return { ...state, entries: [action.item, ...state.entries] };
    case 'confirmed': {
      const { clientId, message } = action;
      if (!belongsHere(state, message)) {
        return state;
      }
      const at = state.entries.findIndex(
        entry => entry.kind === 'local' && entry.clientId === clientId,
      );
      if (at >= 0) {
        const next = state.entries.slice();
        if (hasStored(next, message.id)) {
          next.splice(at, 1);
        } else {
          next[at] = { kind: 'stored', message };
        }
        return { ...state, entries: next };
      }
      if (hasStored(state.entries, message.id)) {
        return { ...state, entries: upsertFirst(state.entries, message) };
      }
      // A confirmation without our client id (an HTTP send told over the hub) of a text we sent.
      const adopted = adoptConfirmedTexts(state.entries, [message], action.me);
      if (adopted !== state.entries) {
        return { ...state, entries: adopted };
      }
      return action.putFirstWhenUnknown
        ? { ...state, entries: [{ kind: 'stored', message }, ...state.entries] }
        : state;
    }
    case 'localFailed':
      return {
        ...state,
        entries: updateLocal(state.entries, action.clientId, item => ({ ...item, state: 'failed' })),
      };
    case 'retried':
      return {
        ...state,
        entries: updateLocal(state.entries, action.clientId, item => ({
          ...item,
          state: 'pending',
        })),
      };
    case 'localRemoved':
      return {
        ...state,
        entries: state.entries.filter(
          entry => !(entry.kind === 'local' && entry.clientId === action.clientId),
        ),
      };
    case 'received':
      if (!belongsHere(state, action.message)) {
        return state;
      }
      return { ...state, entries: upsertFirst(state.entries, action.message) };
    case 'replaced': {
      const wanted = idText(action.message.id);
      return {
        ...state,
        entries: state.entries.map(entry =>
          entry.kind === 'stored' && idText(entry.message.id) === wanted
            ? { kind: 'stored', message: action.message }
            : entry,
        ),
      };
    }
    case 'purchased': {
      const wanted = idText(action.messageId);
      let changed = false;
      const entries = state.entries.map(entry => {
        if (entry.kind !== 'stored' || idText(entry.message.id) !== wanted) {
          return entry;
        }
        const [first, ...rest] = entry.message.attachments ?? [];
        if (!first) {
          return entry;
        }
        changed = true;
        return {
          kind: 'stored' as const,
          message: {
            ...entry.message,
            attachments: [{ ...first, payAt: action.purchasedAt }, ...rest],
          },
        };
      });
      return changed ? { ...state, entries } : state;
    }
    default:
      return state;
  }
}

/** The local item with that client id, if the timeline holds one. */
export function findLocal(state: TimelineState, clientId: string): LocalItem | undefined {
  return state.entries.find(
    (entry): entry is LocalItem => entry.kind === 'local' && entry.clientId === clientId,
  );
}

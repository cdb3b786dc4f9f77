// The lists the phone keeps for the rest of the run, per phone variant. A stored list that is not
// empty is shown in place of the show data's, so what was collected stays collected.
import { setCEOChats, setVPChats, type AppState, type PhoneListItem, type StoreAction } from '../store';
import type { PhoneVariant } from './phoneContent';

/** The variant's stored main chat list; empty for a phone of another name. */
export function storedChatsOf(state: Pick<AppState, 'vpChats' | 'ceoChats'>, variant: PhoneVariant | null) {
  const list =
    variant === 'gvictimvirtualphone'
      ? state.vpChats
      : variant === 'gvictimvirtualphone_2'
        ? state.ceoChats
        : [];
  return Array.isArray(list) ? list : [];
}

/** The action that keeps a variant's main chat list; null for other phones. */
export function chatListAction(variant: PhoneVariant | null, list: PhoneListItem[]): StoreAction | null {
  if (variant === 'gvictimvirtualphone') return setVPChats(list);
  if (variant === 'gvictimvirtualphone_2') return setCEOChats(list);
  return null;
}

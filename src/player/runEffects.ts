import { SHOW_DATA_KEY } from '../catalogue/showList';
import { GA_CUSTOM_EVENT, logFacebookEvent, trackAirbridgeEvent } from '../common/analytics';
import type { AnalyticsParams } from '../platform/analytics/types';
import { serverIncrement, update } from '../platform/database';
import type { DatabaseFields } from '../platform/database/types';
import { removeItem, setItem } from '../platform/storage';
import { actionFor, type AppState, type StoreAction } from '../store';
import type { ShowListWrite } from './continueWriter';
import type { PlayerRouteName } from '../navigation/player';
import { sameId, type Effect, type ShowProgressFields, type ShowStatsUpdate, type TimerName } from './core';

/** What the screen lends the effect runner; everything it does goes through these. */
export interface EffectHost {
  getStoreState: () => AppState;
  dispatch: (action: StoreAction) => unknown;
  navigate: (route: PlayerRouteName, params: Record<string, unknown>) => void;
  startTimer: (name: TimerName, ms: number) => void;
  cancelTimer: (name: TimerName) => void;
  seek: (seconds: number) => void;
  sendShowStats: (payload: ShowStatsUpdate, jwt: string, anonUserId: string) => void;
  /** stores the show list with the open show's continue record (the player coalesces these) */
  saveShowList: (write: ShowListWrite) => void;
  leavePlayer: () => void;
}

function toDatabaseFields(values: ShowProgressFields): DatabaseFields {
  const fields: Record<string, DatabaseFields[string]> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined) continue;
    fields[key] =
      value !== null && typeof value === 'object' && 'increment' in value
        ? serverIncrement(value.increment)
        : value;
  }
  return fields;
}

/** Runs one effect; a failure in one never stops the rest of a batch. */
function runEffect(effect: Effect, host: EffectHost): void {
  switch (effect.type) {
    case 'dispatch':
      host.dispatch(actionFor(effect.action, effect.value));
      return;
    case 'navigate':
      host.navigate(effect.route, effect.params);
      return;
    case 'startTimer':
      host.startTimer(effect.name, effect.ms);
      return;
    case 'cancelTimer':
      host.cancelTimer(effect.name);
      return;
    case 'seek':
      host.seek(effect.seconds);
      return;
    case 'storageSet':
      // "_showData" is written with the continue record below, keeping the records of other shows.
      if (effect.key === SHOW_DATA_KEY) return;
      void setItem(effect.key, effect.value);
      return;
    case 'storageRemove':
      void removeItem(effect.key);
      return;
    case 'setShowContinueData': {
      // In place and not dispatched: this runs on every progress tick, the show page holds the very
      // same list and reads it back on focus, and the "_showData" writer knows its last write by the
      // list's identity; a new list per tick would redraw the home list and re-read storage each time.
      // A show the list lacks is kept in "_showData" on its own, where its page finds it.
      const list = host.getStoreState().gameShowList;
      for (const show of list) {
        if (sameId(show.id, effect.showId)) show.continueData = effect.continueData;
      }
      host.saveShowList({ list, openShow: { id: effect.showId, continueData: effect.continueData } });
      return;
    }
    case 'log':
      void GA_CUSTOM_EVENT(effect.event, effect.params as AnalyticsParams);
      return;
    case 'logFacebook':
      logFacebookEvent(effect.event);
      return;
    case 'logAirbridge':
      trackAirbridgeEvent(effect.event, {
        action: effect.options.action,
        label: effect.options.label,
        customAttributes: effect.options.customAttributes as AnalyticsParams,
      });
      return;
    case 'databaseUpdate':
      // The configured instance (FirebaseConfig) is the one the progress node lives in.
      void update(effect.path, toDatabaseFields(effect.values), undefined);
      return;
    case 'updateShowStats': {
      const { jwt, anonUserId } = host.getStoreState();
      host.sendShowStats(effect.payload, jwt, anonUserId);
      return;
    }
    case 'leavePlayer':
      host.leavePlayer();
      return;
  }
}

/** Runs a batch in order, all of it, also after a `leavePlayer` in the middle. */
export function runEffects(effects: readonly Effect[], host: EffectHost): void {
  for (const effect of effects) {
    try {
      runEffect(effect, host);
    } catch {
      // One effect that fails (a navigation to a route that is gone) must not cost the others.
    }
  }
}

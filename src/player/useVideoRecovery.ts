import { useEffect, useState, useSyncExternalStore } from 'react';

import { addListener as addReachabilityListener } from '../platform/reachability';
import type { VideoHandle } from '../platform/video';
import { onEngineChange, type EngineStore } from './engineStore';
import type { NamedTimers } from './timers';
import {
  createRecoveryState,
  showsReconnecting,
  recoveryStep,
  type RecoveryEvent,
  type RecoveryState,
} from './videoRecovery';

export const RECOVERY_TIMER = 'videoRecoveryTimer';

interface RecoveryHost {
  reload: (index: number, seconds?: number) => void;
  startTimer: (ms: number, fire: () => void) => void;
  cancelTimer: () => void;
}

/** Keeps the recovery state of the player's videos and carries out its effects. */
export class VideoRecovery {
  private state: RecoveryState;
  private listeners = new Set<() => void>();

  constructor(
    private host: RecoveryHost,
    index = 0,
  ) {
    this.state = createRecoveryState(index);
  }

  getState = (): RecoveryState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  send = (event: RecoveryEvent): void => {
    const { state, effects } = recoveryStep(this.state, event);
    const changed = showsReconnecting(state) !== showsReconnecting(this.state);
    this.state = state;
    for (const effect of effects) {
      if (effect.type === 'reload') this.host.reload(effect.index, effect.seconds);
      else if (effect.type === 'startTimer')
        this.host.startTimer(effect.ms, () => this.send({ type: 'timer' }));
      else this.host.cancelTimer();
    }
    if (changed) this.listeners.forEach(listener => listener());
  };
}

/**
 * The player's video recovery: fed the videos' progress and errors by the player, the current track
 * by the engine and the connection by the device.
 */
export function useVideoRecovery(
  engine: EngineStore,
  videos: { current: Map<number, VideoHandle> },
  timers: NamedTimers,
): VideoRecovery {
  const [recovery] = useState(
    () =>
      new VideoRecovery(
        {
          reload: (index, seconds) => videos.current.get(index)?.reload(seconds),
          startTimer: (ms, fire) => timers.start(RECOVERY_TIMER, ms, fire),
          cancelTimer: () => timers.cancel(RECOVERY_TIMER),
        },
        engine.getState().videoIndex,
      ),
  );

  // Only a change of track concerns the recovery, not every progress tick.
  useEffect(
    () =>
      onEngineChange(
        engine,
        s => s.videoIndex,
        () => recovery.send({ type: 'track', index: engine.getState().videoIndex }),
      ),
    [engine, recovery],
  );

  useEffect(
    () =>
      addReachabilityListener(({ isInternetReachable }) => {
        // Not known yet is neither a loss nor a return.
        if (isInternetReachable === true) recovery.send({ type: 'online' });
        else if (isInternetReachable === false) recovery.send({ type: 'offline' });
      }),
    [recovery],
  );

  return recovery;
}

/** Whether the player shows that it is reconnecting; redraws only when that changes. */
export function useReconnecting(recovery: VideoRecovery): boolean {
  const read = () => showsReconnecting(recovery.getState());
  return useSyncExternalStore(recovery.subscribe, read, read);
}

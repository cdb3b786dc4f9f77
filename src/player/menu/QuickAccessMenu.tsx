import React, { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { AppState } from '../../store';
import { onEngineChange, useEngineField, type EngineStore } from '../engineStore';
import { FAB } from './FAB';
import { QuickAccessRows, quickAccessRows } from './QuickAccessRows';
import type { PlayerRouteName } from '../../navigation/player';

export interface QuickAccessMenuProps {
  engine: EngineStore;
  /** the player's close signal, changed by every touch of its surface and every play/pause press */
  closeSignal: number;
  navigate: (route: PlayerRouteName, params: Record<string, unknown>) => void;
}

/**
 * The quick-access menu as the player mounts it: only when the show turns it on and at least one row
 * exists, with the current track's stage in its badge.
 */
export function QuickAccessMenu({ engine, closeSignal, navigate }: QuickAccessMenuProps) {
  const isQuickAccessEnabled = useEngineField(engine, s => s.isQuickAccessEnabled);
  const suspectBoardData = useEngineField(engine, s => s.suspectBoardData);
  const evidenceBoardData = useEngineField(engine, s => s.evidenceBoardData);
  const stage = useEngineField(engine, s => s.videoList[s.videoIndex]?.showData.show_level);
  // The track's game or the next track taking the screen closes the menu too (a row's own screen
  // leaves it open for the return). Both come on progress ticks: watched without a redraw.
  const closeOnTrackEvents = useCallback(
    (close: () => void) => onEngineChange(engine, s => `${s.videoIndex}:${s.isGameEntryDone}`, close),
    [engine],
  );
  const victimsPhoneData = useSelector((s: AppState) => s.victimsPhoneData);
  const associateChats = useSelector((s: AppState) => s.associateChats);
  const forensicChats = useSelector((s: AppState) => s.forensicChats);
  const rows = useMemo(
    () =>
      quickAccessRows({
        suspectBoardData,
        evidenceBoardData,
        victimsPhoneData,
        associateChats,
        forensicChats,
      }),
    [suspectBoardData, evidenceBoardData, victimsPhoneData, associateChats, forensicChats],
  );
  if (!isQuickAccessEnabled || rows.length === 0) return null;
  return (
    <FAB closeSignal={closeSignal} closeOn={closeOnTrackEvents} stage={stage}>
      <QuickAccessRows
        suspectBoardData={suspectBoardData}
        evidenceBoardData={evidenceBoardData}
        navigate={navigate}
        rows={rows}
      />
    </FAB>
  );
}

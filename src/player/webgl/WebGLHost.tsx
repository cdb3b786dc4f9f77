import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CrashBoundary } from '../../common/widgets/CrashBoundary';
import { setIsEnableNetworkView, type AppState } from '../../store';
import { CloseAfterCrash } from '../RouteCrashBoundary';
import { useEngineField, type EngineStore } from '../engineStore';
import { QXSingleWebGLView } from './QXSingleWebGLView';
import { QXWebGLView } from './QXWebGLView';

interface Props {
  engine: EngineStore;
  /** the host closed itself: run the engine's `closeWebGL` */
  onClose: () => void;
}

/**
 * The player's WebGL layer: while the engine holds a game content for the current track, the show's
 * single build (when the show has one) or the game's own page, behind the video until game entry.
 */
export function WebGLHost({ engine, onClose }: Props) {
  const data = useEngineField(engine, s => s.webGLHostData);
  const zindex = useEngineField(engine, s => s.zindex);
  const isEnableWEBGL = useEngineField(engine, s => s.isEnableWEBGL);
  const gameData = useEngineField(engine, s => s.videoList[s.videoIndex]?.webGLData ?? null);
  const webGLLink = useSelector((s: AppState) => s.webGLLink);
  const isWebGLLoaded = useSelector((s: AppState) => s.isWebGLLoaded);
  const dispatch = useDispatch();
  // A crashed game closes as if it had closed itself, the no-internet overlay allowed again with it.
  const onCrashClose = useCallback(() => {
    dispatch(setIsEnableNetworkView(true));
    onClose();
  }, [dispatch, onClose]);
  if (data === null) return null;
  return (
    <CrashBoundary where="player:webgl" fallback={() => <CloseAfterCrash close={onCrashClose} />}>
      {webGLLink ? (
        <QXSingleWebGLView
          zindex={zindex}
          isCachedSingleBuildLoad={isWebGLLoaded}
          data={data}
          isEnableWEBGL={isEnableWEBGL}
          gameData={gameData}
          onClose={onClose}
        />
      ) : (
        <QXWebGLView
          zindex={zindex}
          data={data}
          isEnableWEBGL={isEnableWEBGL}
          gameData={gameData}
          onClose={onClose}
        />
      )}
    </CrashBoundary>
  );
}

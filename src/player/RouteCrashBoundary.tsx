import React, { useCallback, useEffect, useRef, type ComponentType } from 'react';

import { CrashBoundary } from '../common/widgets/CrashBoundary';
import { ProblemPage } from '../common/widgets/ProblemPage';
import { toast } from '../platform/toast';
import { ScreenLoadError } from '../app/lazyScreen';
import { routeScreen } from '../app/routeScreen';
import { useFocusedBack } from '../navigation/useFocusedBack';
import type { PlayerRouteEntry, PlayerRouteName, PlayerScreenProps } from '../navigation/player';
import { useHandBack } from './useHandBack';

type Props = PlayerScreenProps<PlayerRouteName>;

export const GAME_CLOSED_MESSAGE = 'Something went wrong in this part of the show. The show goes on.';

/** A part of the show crashed and is already gone: say so, and close it so the show goes on. */
export function CloseAfterCrash({ close }: { close: () => void }) {
  const closed = useRef(false);
  useEffect(() => {
    if (closed.current) return;
    closed.current = true;
    toast.showShort(GAME_CLOSED_MESSAGE);
    close();
  }, [close]);
  return null;
}

/** A screen of the show crashed: hand the player back at once. */
function GameClosed({ navigation, route }: Props) {
  return <CloseAfterCrash close={useHandBack(route.name, navigation)} />;
}

/**
 * The player itself crashed: the show cannot go on, so the one way on is out of it. When only its
 * code failed to arrive, the way on is to fetch it again; back still leaves.
 */
function PlayerStopped({ navigation, retry, error }: Props & { retry: () => void; error: unknown }) {
  const exit = useCallback(() => {
    // The player is the first route of its stack: leaving the stack leaves the show.
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
  }, [navigation]);
  useFocusedBack(navigation, exit);
  const canRetry = error instanceof ScreenLoadError;
  return (
    <ProblemPage
      title="Something went wrong"
      message={
        canRetry
          ? 'This show could not be loaded. Check your connection and try again.'
          : 'This show stopped because of a problem. Your progress so far is kept.'
      }
      action={canRetry ? 'Retry' : 'Exit'}
      onAction={canRetry ? retry : exit}
      testID="player-crash"
    />
  );
}

/**
 * A route of the player's stack whose crashes stay inside it: a game, board or the phone closes
 * and the show plays on; the player itself offers a way out. Call once per route, at module level,
 * so the navigator keeps one stable component per route.
 */
export function containCrashes({ name, component }: PlayerRouteEntry): ComponentType<object> {
  const Screen = routeScreen(component);
  const isPlayer = name === 'InteactiveVideoPlayer';
  function ContainedScreen(props: Props) {
    return (
      <CrashBoundary
        where={`player:${name}`}
        fallback={(retry, error) =>
          isPlayer ? <PlayerStopped {...props} retry={retry} error={error} /> : <GameClosed {...props} />
        }
      >
        <Screen {...props} />
      </CrashBoundary>
    );
  }
  return routeScreen(ContainedScreen);
}

// The engine's state before the player mounts.

import type { EngineState } from './engineTypes';

/** The state of a player that has not mounted yet. */
export function createEngineState(): EngineState {
  return {
    videoList: [],
    languageList: [],
    selectedLanguage: '',
    resolutionList: [],
    selectedItem: 360,
    isQualityChosen: false,
    playingHeight: null,
    isQuickAccessEnabled: false,
    splashSlides: [],
    gameData: null,
    videoIndex: 0,
    isResume: false,
    showSessionId: '',
    gameStartedAt: null,
    gameEndedAt: null,
    isSplashPending: true,
    pendingHandBack: null,
    hasLeft: false,
    captionList: [],
    selectedCaptionLanguage: '',
    captionTrackType: '',
    currentTime: 0,
    totalDuration: 0,
    isNearEnd: false,
    skipIntroTarget: null,
    isSkipIntroArmed: false,
    isChoicePanelVisible: false,
    isOptionsVisible: false,
    isCountdownVisible: false,
    choicePanelBottom: -100,
    selectedOptionId: null,
    interrogationMark: null,
    isGameEntryDone: false,
    isNotificationShown: false,
    isEnableWEBGL: false,
    webGLHostData: null,
    zindex: 0,
    // Unset until a track ends: after a resume, the first track end must not read the first track's options.
    previousEndedIndex: null,
    isExitAllowed: true,
    suspectBoardObject: null,
    evidenceBoardObject: null,
    suspectBoardData: [],
    evidenceBoardData: [],
  };
}

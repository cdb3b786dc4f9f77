// The routes of the two boards' own stacks. The suspect board's first route shares its name with a
// route of the player's stack (the culprit's case file); the two never meet, as each stack resolves
// its own names first.
import type { StackScreenProps } from '@react-navigation/stack';

export type SuspectsBoardParamList = {
  /** the visible suspects, as the player lists them */
  SuspectBoard: { dashboardData?: unknown } | undefined;
  /** the tapped suspect */
  EvidenceScreen: { data?: unknown } | undefined;
};

export type QXDashboardParamList = {
  /** the open evidence groups, as the player lists them */
  QXDashboardScreen: { data?: unknown } | undefined;
  /** the tapped group's collected clues */
  ForensicsScreen: { cluesData?: unknown } | undefined;
};

/** What the player's stack hands either board: the list of its menu row. */
export type BoardStackParams = { dashboardData?: unknown } | undefined;

export type SuspectsBoardScreenProps<R extends keyof SuspectsBoardParamList> = StackScreenProps<
  SuspectsBoardParamList,
  R
>;
export type QXDashboardScreenProps<R extends keyof QXDashboardParamList> = StackScreenProps<
  QXDashboardParamList,
  R
>;

// Records of the show page and what it hands to the player.
import type { ContinueData, GameShow, Id, JsonRecord, ShowDetails } from '../store/types';

// The page only holds the show data and passes it on to the player.
export type { ShowVideosData } from '../domain/types';
import type { ShowVideosData } from '../domain/types';

/** The user's statistics for a show; the player keeps `show_session_id` when it resumes. */
export interface ShowUserStats {
  show_session_id?: string;
  [key: string]: unknown;
}

/** A show's contest: the banner and the guidelines page. */
export interface ShowContest {
  leaderboard_image?: string;
  guidelines?: unknown;
  [key: string]: unknown;
}

/** One row of a contest leaderboard. */
export type LeaderboardEntry = JsonRecord;

/** One review of a show. */
export interface ShowReview {
  user_name?: string;
  rating?: number | string;
  reviews?: string;
  created_at?: string;
  [key: string]: unknown;
}

/** The ratings summary of a show. */
export interface RatingSummary {
  overall_ratings?: number;
  overall_ratings_count?: number;
  five_star_percentage?: number;
  four_star_percentage?: number;
  three_star_percentage?: number;
  two_star_percentage?: number;
  one_star_percentage?: number;
  five_star_count?: number;
  four_star_count?: number;
  three_star_count?: number;
  two_star_count?: number;
  one_star_count?: number;
  [key: string]: unknown;
}

/** The extra story sections of a show summary's `additional_details`. */
export interface StorySections {
  showSecondDesc?: unknown;
  secondDescInfo?: { title?: string; desc?: string }[];
}

/** Route parameters of the player route "NativeStack". */
export interface NativeStackParams {
  gameData: ShowDetails | null;
  continueData: ContinueData | null;
  showVideosData: ShowVideosData;
  showStats: ShowUserStats | null;
}

/** Route parameters of "ShowPreviewScreen". */
export interface ShowPreviewParams {
  showId: Id;
  gameData?: GameShow;
}

/** Route parameters of "ShowReviewsScreen": 0 (or none) lists every review, 1 to 5 one star count. */
export interface ShowReviewsParams {
  rate?: number;
}

/** Route parameters of "Leaderboard". */
export interface LeaderboardParams {
  leaderboardData: LeaderboardEntry[];
  contestData: ShowContest | null;
}

/** Route parameters of "FAQs". */
export interface FAQsParams {
  contestData: ShowContest | null;
}

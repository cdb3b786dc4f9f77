// Sending a member's rating of a show, and what follows once the server has it.
import type { RateReviewBody } from '../api/endpoints';
import type { ApiResult } from '../api/types';
import type { GameShow, Id, ShowDetails, UserProfile } from '../store/types';
import { sameShowId } from './showList';

/** The store's values at the moment Submit was pressed. */
export interface RatingSnapshot {
  userData: UserProfile | '';
  showId: Id | null;
  currentShowData: ShowDetails | null;
  gameShowList: readonly GameShow[];
}

export interface RatingEffects {
  send: (body: RateReviewBody) => Promise<ApiResult<unknown>>;
  hideModal: () => void;
  writeShowList: (list: GameShow[]) => Promise<void>;
  logCompleted: (params: { show_name: unknown; user_id: Id | undefined }) => void;
  /** the show page watches this to reload its ratings and drop "Tap to Rate" */
  rated: (show: ShowDetails | null) => void;
  showMessage: (text: string) => void;
}

export const RATING_FAILED_MESSAGE = "Your rating couldn't be sent. Please try again.";

export function ratingBody(review: string, stars: number, userData: UserProfile | ''): RateReviewBody {
  const body: RateReviewBody = { ratings: stars, review };
  if (userData) body.user_name = userData.full_name ?? '';
  return body;
}

/**
 * Hides the modal and sends the rating. Only an accepted rating is recorded: the show is marked in the
 * stored list, "review_completed" is logged and the page told. A refused or lost one tells the member
 * why and records nothing; the modal keeps its text and stars for another try. True when accepted.
 */
export async function submitRating(
  snapshot: RatingSnapshot,
  review: string,
  stars: number,
  effects: RatingEffects,
): Promise<boolean> {
  effects.hideModal();
  const result = await effects.send(ratingBody(review, stars, snapshot.userData));
  if (result.kind !== 'payload') {
    const serverMessage = result.kind === 'appError' ? result.error.errMessage : '';
    effects.showMessage(serverMessage || RATING_FAILED_MESSAGE);
    return false;
  }
  const marked = snapshot.gameShowList.map(show =>
    sameShowId(show.id, snapshot.showId) ? { ...show, isTapToReview: true } : show,
  );
  void effects.writeShowList(marked);
  effects.logCompleted({
    show_name: snapshot.currentShowData?.title,
    user_id: snapshot.userData ? snapshot.userData.user_id : undefined,
  });
  effects.rated(snapshot.currentShowData);
  return true;
}

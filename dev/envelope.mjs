// The API's answer shape. Application errors go out with status 200: the app reads any 4xx or 5xx as a
// transport failure and would never show the message.

export class AppError extends Error {
  /**
   * @param {string} errCode
   * @param {string} errMessage
   */
  constructor(errCode, errMessage) {
    super(errMessage);
    this.errCode = errCode;
  }
}

/** Error codes of the demo server; the app acts on TL088, TL105, TL006, TL007 and TL029. */
export const errors = {
  banned: () => new AppError('TL088', 'Your account has been suspended. Please contact support.'),
  session: () => new AppError('TL105', 'Your session has expired. Please log in again.'),
  noIdentity: () => new AppError('TL104', 'Please log in or continue as a guest.'),
  memberOnly: () => new AppError('TL106', 'Please log in to continue.'),
  userNameTaken: () => new AppError('TL007', 'This user name is already taken.'),
  wrongOtp: () => new AppError('TL029', 'The OTP you entered is incorrect.'),
  otpExpired: () => new AppError('TL030', 'This OTP has expired. Please request a new one.'),
  otpNotVerified: () => new AppError('TL031', 'Please verify the OTP first.'),
  otpLocked: () => new AppError('TL033', 'Too many wrong codes. Please try again in a while.'),
  tooManyCodes: () =>
    new AppError('TL034', 'Too many codes were sent to this number. Please try again later.'),
  full: () => new AppError('TL503', 'New accounts cannot be made right now. Please try again later.'),
  // A full table or a client over its rate: told as an application error, so the app shows the
  // message (it shows nothing for a 429 or 503 on the login road).
  busy: () => new AppError('TL503', 'The server is busy right now. Please try again in a while.'),
  tooMany: () => new AppError('TL429', 'Too many requests. Please try again in a while.'),
  numberInUse: () => new AppError('TL032', 'This mobile number is already linked to another account.'),
  invalid: (/** @type {string} */ what) => new AppError('TL400', `Invalid ${what}.`),
  showNotFound: () => new AppError('TL404', 'This show is not available.'),
  noContest: () => new AppError('TL405', 'This show has no contest.'),
  gameNotFound: () => new AppError('TL406', 'This game is not available.'),
};

/** @param {unknown} data */
export function success(data) {
  return { data, error: { errCode: '', errMessage: '' } };
}

/** @param {AppError} error */
export function failure(error) {
  return { data: null, error: { errCode: error.errCode, errMessage: error.message } };
}

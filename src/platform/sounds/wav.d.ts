/**
 * Types a `.wav` import as a number, so web code casts it to a URL string.
 */
declare module '*.wav' {
  const src: number;
  export default src;
}

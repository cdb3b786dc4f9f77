// Build-time settings, replaced by Vite `define` on web and read from the environment in jest.
declare const process: { env: Record<string, string | undefined> };

declare module '*.png' {
  const src: number;
  export default src;
}
declare module '*.jpg' {
  const src: number;
  export default src;
}
declare module '*.mp4' {
  const src: number;
  export default src;
}
declare module '*.mp3' {
  const src: number;
  export default src;
}

// The app's shared helpers, in one place for every screen.
export { GA_CUSTOM_EVENT } from './analytics';
export * from './utilsText';
export * from './utilsTime';
export * from './utilsLists';
export * from './utilsDevice';
export * from './utilsShareLink';

// What the modules the service worker shares with the app take from React Native: a
// worker of the web app is on the web. An import of anything else fails the build.
export const Platform = { OS: 'web' } as const;

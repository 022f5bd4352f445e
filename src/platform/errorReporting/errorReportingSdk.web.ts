// The browser SDK, not the React Native one: on the web the latter only wraps
// this one and brings replay, feedback and other code the app never runs.
// Only reached through `import()` (index.web.ts), so the export puts it in a
// chunk of its own that the first screen does not wait for.
export { addBreadcrumb, captureException, getIsolationScope, init } from '@sentry/browser';

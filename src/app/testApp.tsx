// Kept until the last screen tests move onto src/testing.
export { QUIET_HOME, renderApp, type RenderOptions } from '../testing/renderApp';
export { settle } from '../testing/interaction';

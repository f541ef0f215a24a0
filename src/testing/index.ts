/**
 * Test support for the app's tests: the app rendered over a real store and navigator, the test
 * learners, the learner's finger, and the fake service at the HTTP layer. Only tests import it.
 * A real local server for the client's own tests is in `./recordingServer` and `./realNetwork`.
 */
export * from './fakeService';
export * from './focus';
export * from './interaction';
export * from './learners';
export * from './memoryStorage';
export * from './renderApp';

// Kept until the last screen tests move onto src/testing.
export { BRIEF_LEARNER, LEARNER, signedIn } from '../testing/learners';
